/*
 * Drives the commission withdrawal screens from the amounts through the form to the result and the
 * records, against a scripted server. A test scripts its replies before it renders, since screens
 * may ask as they open, then types and taps by testID. What it checks is what a user or the server
 * would notice: texts, toasts, request fields and navigator calls. A held reply keeps a request
 * open, so the state in between can be looked at before the release.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ScreenNavigator } from '../../platform/ScreenNavigator';
import { eventBus } from '../../platform/eventBus';
import { currentToasts } from '../../platform/toast';
import { setupScreenTest } from '../../testing/renderScreen';
import { fail, ok } from '../../testing/scriptedServer';

/**
 * This token comes back in the request fields that the tests below compare in full.
 */
const env = setupScreenTest(() => ({ token: 't' }));

/**
 * Tests compare the whole list, so a toast too many fails them as well as a missing one.
 */
const toasts = () => currentToasts().map((t) => t.text);
/**
 * An empty async act lets replies that are already due arrive and be drawn before the next line
 * looks.
 */
const settle = () => act(async () => undefined);
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Async, unlike typing, because a tap may start a request; its promise work runs before the test
 * goes on.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('Withdrawl', () => {
  const OVERVIEW = { withdrawal_income: '326.80', total_income: '100.00', has_withdrawal: '120.00' };

  it('shows the three amounts after "￥", 0 until they come, and opens the form with the withdrawable amount', async () => {
    // Held so that the zeros drawn before the reply can be seen; an immediate answer could replace
    // them first.
    env.server.hold('user_withdrawal_overview');
    await env.renderScreen('Withdrawl');
    expect(screen.getByTestId('withdrawl-withdrawable')).toHaveTextContent('￥0');
    expect(screen.getByTestId('withdrawl-total')).toHaveTextContent('￥0');
    await act(async () => env.server.release('user_withdrawal_overview', ok({ data: OVERVIEW })));
    expect(screen.getByTestId('withdrawl-withdrawable')).toHaveTextContent('￥326.80');
    expect(screen.getByTestId('withdrawl-total')).toHaveTextContent('￥100.00');
    expect(screen.getByTestId('withdrawl-withdrawn')).toHaveTextContent('￥120.00');
    expect(screen.getByText('提现时间：9:00——24:00,每次不超过5000元')).toBeTruthy();
    await press('withdrawl-submit');
    await press('withdrawl-records');
    // The amount travels as the server's text, so "326.80" keeps its last zero. Comparing the full
    // call list also fixes the order of the two pushes.
    expect(jest.mocked(ScreenNavigator.push).mock.calls).toEqual([['WithdrawCash', { left_income: '326.80' }], ['WithdrawlRecord']]);
  });

  // All three cases come down to nothing to withdraw: "0.00" reads as 0, a text that is no number
  // falls back to 0, and a refusal brings no overview.
  it.each<[string, unknown]>([
    ['0', '0.00'],
    ['a refusal', undefined],
    ['no number', 'abc'],
  ])('with %s to withdraw says "暂无可提现金额" and opens no form', async (_case, withdrawable) => {
    // Undefined marks the refusal here; it is not sent as an amount.
    if (withdrawable === undefined) env.server.fail('user_withdrawal_overview', '系统繁忙');
    else env.server.ok('user_withdrawal_overview', { data: { ...OVERVIEW, withdrawal_income: withdrawable } });
    await env.renderScreen('Withdrawl');
    await settle();
    await press('withdrawl-submit');
    expect(toasts()).toEqual(['暂无可提现金额']);
    expect(ScreenNavigator.push).not.toHaveBeenCalled();
  });

  it('reads the amounts again when it comes back into view, and emits "refreshMine" when left by the arrow', async () => {
    env.server.ok('user_withdrawal_overview', { data: OVERVIEW });
    const view = await env.renderScreen('Withdrawl');
    await settle();
    // Leaving and returning without a new render: one request from opening and one from the return
    // make the two counted below.
    act(() => view.blur());
    act(() => view.focus());
    await settle();
    expect(env.server.sent('user_withdrawal_overview')).toHaveLength(2);
    const heard: string[] = [];
    // The header names "Mine" as the page to refresh, which gives the event its ending. The
    // listener is taken off again so that it does not outlive the test.
    const off = eventBus.on('refreshMine', () => heard.push('refreshMine'));
    fireEvent.press(screen.getByTestId('page-header-back'));
    off();
    expect(heard).toEqual(['refreshMine']);
  });
});

describe('WithdrawCash', () => {
  // Gives the form a service charge by default; a test that needs a refusal scripts it afterwards,
  // before it opens the screen.
  beforeEach(() => {
    env.server.ok('get_setting', { settings: { withdrawal_service_charge_rate: 0.6 } });
  });

  const open = (left_income = '99.99') => env.renderScreen('WithdrawCash', { left_income });

  // The defaults pass the form's checks, so a case names just the field it is about. The blank
  // before the name is deliberate: the request is expected to carry the name as typed.
  function fill({ amount = '100', code = '123456' }: { amount?: string; code?: string } = {}) {
    type('withdraw-cash-amount', amount);
    type('withdraw-cash-name', ' 张三');
    type('withdraw-cash-phone', '13800138000');
    type('withdraw-cash-code', code);
  }

  it('shows the available amount, the payout to the WeChat wallet and the service charge', async () => {
    await open();
    // The header's title and the phone's label.
    expect(within(screen.getByTestId('page-header')).getByText('手机号')).toBeTruthy();
    expect(screen.getByTestId('withdraw-cash-available')).toHaveTextContent('可用余额 ￥99.99');
    expect(within(screen.getByTestId('withdraw-cash-to')).getByText('微信钱包')).toBeTruthy();
    expect(screen.getByText('1，请务必保证您填写的真实姓名与您的微信实名认证的姓名一致，否则无法提现到账')).toBeTruthy();
    // The charge comes with a reply, so its text has to be waited for; the lines above do not
    // depend on it.
    await waitFor(() => expect(screen.getByTestId('withdraw-cash-rate')).toHaveTextContent('2，提现扣除手续费0.6%'));
  });

  it('shows a charge of 0 % until the setting comes, and after a refusal', async () => {
    // Takes the place of the reply scripted before each test.
    env.server.fail('get_setting', '系统繁忙');
    await open();
    await settle();
    expect(screen.getByTestId('withdraw-cash-rate')).toHaveTextContent('2，提现扣除手续费0%');
  });

  it('fills in the whole-number part of the available amount with "全部提现"', async () => {
    await open('99.99');
    await press('withdraw-cash-all');
    expect(screen.getByTestId('withdraw-cash-amount').props.value).toBe('99');
  });

  // A null problem means the form is sent. "0" is among those, as the form leaves the amount's
  // size to the server, and "12.5" with no code shows that the code is checked first.
  it.each<[string, string, string | null]>([
    ['100', '123456', null],
    ['0', '123456', null],
    ['0100', '123456', '提现金额须为整数'],
    ['12.5', '123456', '提现金额须为整数'],
    ['-3', '123456', '提现金额须为整数'],
    ['1e3', '123456', '提现金额须为整数'],
    ['', '123456', '提现金额须为整数'],
    ['12.5', '', '验证码不能为空'],
  ])('amount "%s" and code "%s"', async (amount, code, problem) => {
    // A good reply is ready even for the cases that must not send, so the form's own check is what
    // keeps their request count at 0.
    env.server.ok('user_weixin_withdrawal', {});
    await open();
    fill({ amount, code });
    await press('withdraw-cash-submit');
    if (problem === null) {
      // The full set of fields is compared: the name keeps its blank and the amount stays text.
      expect(env.server.sent('user_weixin_withdrawal').map((r) => r.fields)).toEqual([
        { real_name: ' 张三', amount, phone: '13800138000', code, token: 't', channel_id: '2000' },
      ]);
      expect(ScreenNavigator.push).toHaveBeenCalledWith('WithdrawComplete');
    } else {
      expect(toasts()).toEqual([problem]);
      expect(env.server.sent('user_weixin_withdrawal')).toHaveLength(0);
    }
  });

  it('answers a second tap while the first waits, and keeps the form after a refusal', async () => {
    // The first submission has to stay open, or the second tap would not meet a waiting form.
    env.server.hold('user_weixin_withdrawal');
    await open();
    fill();
    await press('withdraw-cash-submit');
    await press('withdraw-cash-submit');
    expect(toasts()).toEqual(['操作过于频繁，请稍后再试']);
    // A refusal adds its own text after the busy one; the typed code stays and no result screen
    // opens.
    await act(async () => env.server.release('user_weixin_withdrawal', fail('可提现金额不足')));
    expect(toasts()).toEqual(['操作过于频繁，请稍后再试', '可提现金额不足']);
    expect(screen.getByTestId('withdraw-cash-code').props.value).toBe('123456');
    expect(ScreenNavigator.push).not.toHaveBeenCalled();
  });

  // Without a reply the form cannot know whether the withdrawal was taken. A second tap therefore
  // gets the busy text instead of a second request.
  it('stays busy after a request that got no reply', async () => {
    env.server.on('user_weixin_withdrawal', 'network-error');
    await open();
    fill();
    await press('withdraw-cash-submit');
    await press('withdraw-cash-submit');
    expect(toasts()).toEqual(['操作过于频繁，请稍后再试']);
    expect(env.server.sent('user_weixin_withdrawal')).toHaveLength(1);
  });

  describe('the code button', () => {
    // The countdown would take a real minute. Real timers come back after each test so that the
    // waits of other tests are not left on a stopped clock.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const button = () => screen.getByTestId('withdraw-cash-code-button');
    // Inside act, so that the redraws caused by the passing seconds are finished before the button
    // is read.
    const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));

    it('asks for a phone first and sends nothing', async () => {
      await open();
      await press('withdraw-cash-code-button');
      expect(toasts()).toEqual(['手机号不能为空']);
      expect(env.server.sent('send_captcha')).toHaveLength(0);
    });

    it('sends the phone as typed, counts down from 60 once a second, sends nothing during the count and is ready again at its end', async () => {
      env.server.ok('send_captcha', {});
      await open();
      type('withdraw-cash-phone', '13800138000');
      await press('withdraw-cash-code-button');
      expect(env.server.sent('send_captcha').map((r) => r.fields.phone)).toEqual(['13800138000']);
      expect(button()).toHaveTextContent('60S后再获取');
      // The steps add up to the full minute: after 1 second it shows 59, after 58 more it shows 1,
      // and the last one makes it ready.
      tick(1);
      expect(button()).toHaveTextContent('59S后再获取');
      // A tap in the middle of the count must leave the number of requests at 1.
      await press('withdraw-cash-code-button');
      expect(env.server.sent('send_captcha')).toHaveLength(1);
      tick(58);
      expect(button()).toHaveTextContent('1S后再获取');
      tick(1);
      expect(button()).toHaveTextContent('获取验证码');
      // The label alone would not prove that the button works again; a second request does.
      await press('withdraw-cash-code-button');
      expect(env.server.sent('send_captcha')).toHaveLength(2);
    });

    // A refusal starts no countdown, so the user can correct the phone and ask again at once.
    it('stays ready after a refusal, and says why', async () => {
      env.server.fail('send_captcha', '请填写账号绑定的手机号');
      await open();
      type('withdraw-cash-phone', '13900000000');
      await press('withdraw-cash-code-button');
      expect(button()).toHaveTextContent('获取验证码');
      expect(toasts()).toEqual(['请填写账号绑定的手机号']);
    });

    it('sends one request for taps that come before the reply', async () => {
      // The reply is not released in this test, so both taps fall before it.
      env.server.hold('send_captcha');
      await open();
      type('withdraw-cash-phone', '13800138000');
      await press('withdraw-cash-code-button');
      await press('withdraw-cash-code-button');
      expect(env.server.sent('send_captcha')).toHaveLength(1);
    });
  });
});

describe('WithdrawComplete', () => {
  it('leaves for the shopping tab in its own place with "确定"; its arrow only closes it', async () => {
    await env.renderScreen('WithdrawComplete');
    // One is the header's title, the other stands in the page itself.
    expect(screen.getAllByText('提现成功')).toHaveLength(2);
    expect(screen.getByTestId('withdraw-complete-picture')).toBeTruthy();
    await press('withdraw-complete-ok');
    // Replacing instead of pushing means that the result page is not left behind the tab.
    expect(ScreenNavigator.replace).toHaveBeenCalledWith('Home');
    fireEvent.press(screen.getByTestId('page-header-back'));
    expect(ScreenNavigator.pop).toHaveBeenCalledTimes(1);
  });
});

describe('WithdrawlRecord', () => {
  // Both shapes read as no rows, so an empty text must not be taken for a failed load.
  it.each<[string, unknown]>([
    ['an empty list', []],
    ['the empty text', ''],
  ])('shows "暂无提现数据" without a picture for %s', async (_case, data) => {
    env.server.ok('user_withdrawal_records', { data });
    await env.renderScreen('WithdrawlRecord');
    expect(await screen.findByText('暂无提现数据')).toBeTruthy();
    expect(screen.queryByTestId('empty-view')).toBeNull();
  });

  // Only a missing state reads as paid. 0 is a state of its own, so a test for a falsy value would
  // wrongly show a request under review as "已到账".
  it.each<[unknown, string]>([
    [undefined, '已到账'],
    [3, '打款成功'],
    [0, '审核中'],
    [2, '审核失败'],
  ])('shows a row with state %p as "%s"', async (status, text) => {
    env.server.ok('user_withdrawal_records', { data: [{ amount: '100.00', create_time: '2026-12-30 12:00:00', status }] });
    await env.renderScreen('WithdrawlRecord');
    // These rows are keyed by their place in the list, so the first one is 0.
    const row = await screen.findByTestId('withdrawl-record-0');
    expect(within(row).getByText('提现到微信钱包')).toBeTruthy();
    expect(within(row).getByText('￥100.00')).toBeTruthy();
    expect(within(row).getByText('2026-12-30 12:00:00')).toBeTruthy();
    expect(within(row).getByText(text)).toBeTruthy();
  });

  it('asks once, and offers a retry after a failure', async () => {
    // Used up by the first request; the standing reply below then answers the retry.
    env.server.once('user_withdrawal_records', 'network-error');
    env.server.ok('user_withdrawal_records', { data: [{ amount: 5, create_time: 'x' }] });
    await env.renderScreen('WithdrawlRecord');
    fireEvent.press(await screen.findByText('加载失败，点击重试'));
    expect(await screen.findByText('￥5')).toBeTruthy();
    // Exactly two requests, the opening one and the retry, and neither asks for a page.
    expect(env.server.sent('user_withdrawal_records').map((r) => r.fields)).toEqual([
      { token: 't', channel_id: '2000' },
      { token: 't', channel_id: '2000' },
    ]);
  });
});
