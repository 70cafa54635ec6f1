/*
 * Drives the coin withdrawal screen through its rendered form against a scripted server, once for
 * the Alipay channel and once for WeChat. The shared setup scripts the gears, a balance of 30000
 * and the user details; a test overrides an endpoint before opening the screen when it needs
 * another reply. Small helpers type, choose and submit, then the tests read the toasts, the sent
 * fields and the navigation. The last tests cover gear lists that give nothing to show and a
 * failed load with its retry.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ScreenNavigator } from '../../platform/ScreenNavigator';
import { currentToasts } from '../../platform/toast';
import { setupScreenTest } from '../../testing/renderScreen';
import { fail, ok } from '../../testing/scriptedServer';

const env = setupScreenTest(() => ({ token: 't' }));

/**
 * Money comes as text and as a number, and both must show alike: 5 becomes "5元". Against the
 * balance of 30000 the first gear (3000) can be afforded, while the other two (50000 and 100000)
 * cannot.
 */
const ZFB = [
  { money: '0.3', amount: 3000 },
  { money: 5, amount: 50000 },
  { money: '10', amount: 100000 },
];
const WX = [{ money: '1', amount: 10000 }];

beforeEach(() => {
  env.server.ok('withdraw_gears', { zfb_gears_list: ZFB, wx_gears_list: WX });
  env.server.ok('balance', { money: 30000 });
  env.server.ok('user_details', { data: { avatar_url: 'http://sandbox.test/a.png', nickname: '小舟' } });
});

/**
 * Matches a whole toast entry with its position, so a message with the right text shown elsewhere
 * on the screen fails the test.
 */
const centred = (text: string) => expect.objectContaining({ text, position: 'center' });
const toasts = () => currentToasts().map((t) => t.text);
/**
 * Lets pending replies land inside act. Tests that assert an absence need it, since there is no
 * element to wait for.
 */
const settle = () => act(async () => undefined);

/**
 * Waits for the balance as well as the gears. A submit before the balance arrives would skip the
 * balance check, and tests expecting that message would depend on timing.
 */
async function open(from: string) {
  const view = await env.renderScreen('AlipayWithdrawl', { from });
  await waitFor(() => expect(screen.getByTestId('wallet-balance')).toHaveTextContent('30000'));
  await screen.findByTestId('gear-grid');
  return view;
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const gear = (i: number) => fireEvent.press(screen.getByTestId(`gear-${i}`));
/**
 * The async act also runs the promise callbacks that follow the press, so an immediate reply has
 * been handled when this returns.
 */
const submit = () => act(async () => fireEvent.press(screen.getByTestId('withdraw-submit')));
const sent = (endpoint: 'withdraw' | 'zfb_withdraw') => env.server.sent(endpoint).map((r) => r.fields);

describe('the Alipay form', () => {
  it('shows its title, the balance, the gears in the server’s order and the coins of the chosen one', async () => {
    await open('alipay');
    expect(screen.getByText('支付宝')).toBeTruthy();
    expect(screen.getByText('(10000金币=1元)')).toBeTruthy();
    expect(screen.getByTestId('withdraw-needs')).toHaveTextContent('需要0金币');
    ['0.3元', '5元', '10元'].forEach((label, i) => expect(screen.getByTestId(`gear-${i}`)).toHaveTextContent(label));
    gear(1);
    expect(screen.getByTestId('withdraw-needs')).toHaveTextContent('需要50000金币');
    expect(screen.getByTestId('gear-1')).toBeSelected();
    expect(screen.getByTestId('gear-0')).not.toBeSelected();
    expect(screen.getByPlaceholderText('请输入支付宝账户')).toBeTruthy();
    expect(screen.getByPlaceholderText('请输入支付宝实名认证的姓名')).toBeTruthy();
    // The payee is loaded for WeChat alone, so the Alipay form must not ask for the user details.
    expect(env.server.sent('user_details')).toHaveLength(0);
  });

  // Each case pins a place in the order of the checks. The first leaves name and account empty and
  // still gets the balance message, so the balance comes before the name; the second fills both
  // texts and is stopped by the missing gear. The last two show that blanks count as empty.
  it.each<[string, () => void, string]>([
    ['a balance of 30000 against a gear of 50000, before a name is typed', () => gear(1), '金币余额不足'],
    ['no gear chosen, whatever else is filled in', () => (type('withdraw-name', '张三'), type('withdraw-account', 'a@b.cn')), '请输入提现金额'],
    ['a name of blanks', () => (gear(0), type('withdraw-name', '   '), type('withdraw-account', 'a@b.cn')), '姓名不能为空'],
    ['an account of blanks', () => (gear(0), type('withdraw-name', '张三'), type('withdraw-account', ' ')), '支付宝账号不能为空'],
  ])('stops at %s', async (_case, fill, text) => {
    await open('alipay');
    fill();
    await submit();
    expect(currentToasts()).toEqual([centred(text)]);
    expect(sent('zfb_withdraw')).toHaveLength(0);
  });

  it('does not check the balance while it is unknown', async () => {
    // A failed balance load leaves the screen with null, drawn as "***". Gear 2 costs 100000,
    // which a known balance of 30000 would have stopped, so the request going out proves that the
    // check was skipped.
    env.server.fail('balance', '系统繁忙');
    await env.renderScreen('AlipayWithdrawl', { from: 'alipay' });
    await screen.findByTestId('gear-grid');
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('***');
    env.server.ok('zfb_withdraw', {});
    gear(2);
    type('withdraw-name', '张三');
    type('withdraw-account', 'a@b.cn');
    await submit();
    expect(sent('zfb_withdraw')).toHaveLength(1);
  });

  it('checks the balance as a number when the server sends it as text', async () => {
    // Gear 2 is chosen on purpose: compared as texts, "30000" sorts after "100000" and would pass,
    // while as numbers 30000 is less than 100000 and the form stops.
    env.server.ok('balance', { money: '30000' });
    await open('alipay');
    gear(2);
    await submit();
    expect(toasts()).toEqual(['金币余额不足']);
  });

  it('sends the chosen gear and the texts as typed, answers a second tap while waiting, and gives way to the records', async () => {
    // Holding the reply keeps the first request open, so the second tap meets the waiting mark and
    // must add a toast but no request.
    env.server.hold('zfb_withdraw');
    await open('alipay');
    gear(0);
    type('withdraw-name', ' 张三 ');
    type('withdraw-account', ' zhang@example.com');
    await submit();
    await submit();
    expect(toasts()).toEqual(['操作过于频繁，请稍后再试']);
    expect(sent('zfb_withdraw')).toEqual([
      expect.objectContaining({ money: '0.3', goal: '3000', real_name: ' 张三 ', alipay_account: ' zhang@example.com', request_key: expect.stringMatching(/^[0-9a-z-]{8,64}$/) }),
    ]);
    expect(screen.getByTestId('withdraw-submit-busy')).toBeTruthy();
    // The reply is released by hand, which fixes the order: first the busy toast of the second
    // tap, then the success toast and the move to the records.
    await act(async () => env.server.release('zfb_withdraw', ok()));
    expect(toasts()).toEqual(['操作过于频繁，请稍后再试', '提交成功']);
    expect(ScreenNavigator.replace).toHaveBeenCalledWith('CashRecord');
  });

  it('keeps its inputs after a refusal and may be sent again, under the same key', async () => {
    // The refusal is used up by the first submit; the second gets the standing ok reply.
    env.server.once('zfb_withdraw', fail('提现档位已变更，请重新选择'));
    env.server.ok('zfb_withdraw', {});
    await open('alipay');
    gear(0);
    type('withdraw-name', '张三');
    type('withdraw-account', 'a@b.cn');
    await submit();
    expect(toasts()).toEqual(['提现档位已变更，请重新选择']);
    expect(ScreenNavigator.replace).not.toHaveBeenCalled();
    expect(screen.getByTestId('withdraw-name').props.value).toBe('张三');
    await submit();
    // The key belongs to the opened form and not to the attempt, so a retry after a refusal must
    // repeat it.
    const [first, second] = sent('zfb_withdraw');
    expect(second.request_key).toBe(first.request_key);
    expect(ScreenNavigator.replace).toHaveBeenCalledWith('CashRecord');
  });

  // In both cases the result is neither ok nor refused, so the waiting mark stays set while the
  // busy look is taken off. The second tap therefore gives a toast without a second request, and
  // the button shows no busy state.
  it.each([
    ['no reply at all', 'network-error' as const],
    ['a lost session', fail('非法用户')],
  ])('after %s answers every tap as busy until opened anew', async (_case, reply) => {
    env.server.on('zfb_withdraw', reply);
    await open('alipay');
    gear(0);
    type('withdraw-name', '张三');
    type('withdraw-account', 'a@b.cn');
    await submit();
    await submit();
    expect(sent('zfb_withdraw')).toHaveLength(1);
    expect(toasts()).toEqual(['操作过于频繁，请稍后再试']);
    expect(screen.queryByTestId('withdraw-submit-busy')).toBeNull();
  });

  // Choices are compared by yuan, not by coins. Both gears cost "1", so tapping the second one
  // keeps the first, and the line still says 10000 rather than 9000.
  it('changes nothing when the chosen gear is tapped again, and keeps the choice when another gear of the same yuan is tapped', async () => {
    env.server.ok('withdraw_gears', { zfb_gears_list: [{ money: '1', amount: 10000 }, { money: '1', amount: 9000 }] });
    await open('alipay');
    gear(0);
    gear(0);
    gear(1);
    expect(screen.getByTestId('withdraw-needs')).toHaveTextContent('需要10000金币');
  });
});

describe('the WeChat form', () => {
  it('shows the payee and sends no account', async () => {
    env.server.ok('withdraw', {});
    await open('wechat');
    expect(screen.getByText('微信钱包')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('小舟')).toBeTruthy());
    expect(screen.queryByPlaceholderText('请输入支付宝账户')).toBeNull();
    gear(0);
    type('withdraw-name', '张三');
    await submit();
    // The exact match on the fields is what proves that no alipay_account is sent;
    // objectContaining would let one through.
    expect(sent('withdraw')).toEqual([{ money: '1', goal: '10000', real_name: '张三', request_key: expect.any(String), token: 't', channel_id: '2000' }]);
    expect(sent('zfb_withdraw')).toHaveLength(0);
  });

  // The nickname is present here, so the missing block shows that the avatar address alone
  // decides.
  it('shows no payee until an avatar address is known', async () => {
    env.server.ok('user_details', { data: { avatar_url: '', nickname: '小舟' } });
    await open('wechat');
    await settle();
    expect(screen.queryByTestId('withdraw-payee')).toBeNull();
  });
});

// These lists must count as loaded but empty: the screen leaves the loading view and draws no
// form. The last list mixes an empty money, an amount that is no number, null and a bare text, and
// no gear may come out of it.
it.each<[string, unknown]>([
  ['empty', []],
  ['missing', undefined],
  ['of gears that cannot be shown', [{ money: '', amount: 1 }, { money: '1', amount: 'x' }, null, 'x']],
])('shows nothing below the band when the gear list is %s', async (_case, list) => {
  env.server.ok('withdraw_gears', { zfb_gears_list: list });
  await env.renderScreen('AlipayWithdrawl', { from: 'alipay' });
  await settle();
  expect(screen.queryByTestId('withdraw-form')).toBeNull();
  expect(screen.queryByTestId('loading-view')).toBeNull();
});

// The first load fails once; pressing the retry text asks again and gets the gears scripted in the
// setup.
it('offers a retry when the gears could not be read', async () => {
  env.server.once('withdraw_gears', 'network-error');
  await env.renderScreen('AlipayWithdrawl', { from: 'alipay' });
  fireEvent.press(await screen.findByText('加载失败，点击重试'));
  expect(await screen.findByTestId('gear-grid')).toBeTruthy();
});
