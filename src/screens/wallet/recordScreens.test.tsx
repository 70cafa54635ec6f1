/*
 * Draws the two paged record lists, cash withdrawals and coin earnings, from scripted replies.
 * Small builders make the rows, and a case overrides the field it is about. One group of tests
 * checks how a row's fields turn into text and colour. The other follows the paging: page 1 on
 * opening, later pages as the end comes near, and an empty page as the end of the list. Leaving by
 * the arrow is checked through the event that the previous page listens for.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ScreenNavigator } from '../../platform/ScreenNavigator';
import { eventBus } from '../../platform/eventBus';
import { setupScreenTest } from '../../testing/renderScreen';
import { ok } from '../../testing/scriptedServer';

const env = setupScreenTest(() => ({ token: 't' }));

/**
 * The id doubles as the day, so 3 gives 2026-12-03; keep it to one digit. Overrides come last and
 * win over the defaults.
 */
const cash = (id: number, more: Record<string, unknown> = {}) => ({ id, withdraw_type: 1, date: `2026-12-0${id} 10:00:00`, money: '0.3', status: 0, ...more });
const award = (id: number, more: Record<string, unknown> = {}) => ({ id, name: '看视频奖励', amount: 500, create_time: `2026-12-0${id} 10:00:00`, status: '已到账', ...more });

/**
 * Pages go out as text, hence "1" and not 1 in the expectations.
 */
const pagesAsked = (endpoint: 'withdraw_record' | 'earnings_record') => env.server.sent(endpoint).map((r) => r.fields.page);
/**
 * Calls the list's handler directly, because nothing is laid out or scrolled by itself in a test.
 */
const reachEnd = (testID: string) => act(async () => screen.getByTestId(testID).props.onEndReached());

describe('CashRecord', () => {
  // A number and the same number as text read alike. A state outside the known ones, such as 9 or
  // null, reads as a failed payout.
  it.each<[unknown, string]>([
    [0, '审核中'],
    [1, '审核通过'],
    [2, '审核失败'],
    [3, '打款成功'],
    [4, '打款失败'],
    ['3', '打款成功'],
    [9, '打款失败'],
    [null, '打款失败'],
  ])('shows status %p as "%s"', async (status, text) => {
    env.server.ok('withdraw_record', { data: [cash(1, { status })] });
    await env.renderScreen('CashRecord');
    const row = await screen.findByTestId('cash-record-id:1');
    expect(within(row).getByText(text)).toBeTruthy();
  });

  // Just 0, as number or text, is WeChat; an unknown or missing type is titled as Alipay.
  it.each<[unknown, string]>([
    [0, '微信提现'],
    ['0', '微信提现'],
    [1, '支付宝提现'],
    [7, '支付宝提现'],
    [undefined, '支付宝提现'],
  ])('titles withdraw_type %p "%s", with the time and the yuan as sent', async (withdraw_type, title) => {
    env.server.ok('withdraw_record', { data: [cash(1, { withdraw_type, money: 5 })] });
    await env.renderScreen('CashRecord');
    const row = await screen.findByTestId('cash-record-id:1');
    expect(within(row).getByText(title)).toBeTruthy();
    expect(within(row).getByText('2026-12-01 10:00:00')).toBeTruthy();
    expect(within(row).getByText('￥5')).toBeTruthy();
  });

  it('asks for page 1 on opening, appends later pages, and ends at an empty later page', async () => {
    // One-time replies are used in order: rows 1 and 2 for page 1, row 3 for page 2. The standing
    // empty text then answers page 3 and ends the list.
    env.server.once('withdraw_record', ok({ data: [cash(1), cash(2)] }));
    env.server.once('withdraw_record', ok({ data: [cash(3)] }));
    env.server.ok('withdraw_record', { data: '' });
    await env.renderScreen('CashRecord');
    await screen.findByTestId('cash-record-id:2');
    expect(screen.getByTestId('cash-records-footer')).toHaveTextContent('正在加载');
    await reachEnd('cash-records');
    // Page 2 has to be in before the end is reached again, or the second call could fall into a
    // load still running.
    await screen.findByTestId('cash-record-id:3');
    await reachEnd('cash-records');
    await waitFor(() => expect(screen.getByTestId('cash-records-footer')).toHaveTextContent('已加载完毕'));
    expect(screen.queryByTestId('cash-records-footer-spinner')).toBeNull();
    expect(screen.getAllByTestId(/^cash-record-id:/)).toHaveLength(3);
    // Each page is asked for once, the empty one included.
    expect(pagesAsked('withdraw_record')).toEqual(['1', '2', '3']);
  });

  it('asks for the next page once the end comes within a tenth of the visible length', async () => {
    // The same rows answer each page; the test looks at the page numbers alone.
    env.server.ok('withdraw_record', { data: [cash(1), cash(2)] });
    await env.renderScreen('CashRecord');
    await screen.findByTestId('cash-record-id:2');
    // With 800 points visible, the limit is 80 points of content left below.
    const scrollTo = (y: number) =>
      act(async () =>
        fireEvent.scroll(screen.getByTestId('cash-records'), {
          nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 375, height: 2000 }, layoutMeasurement: { width: 375, height: 800 } },
        }),
      );
    // 100 points left below the visible part: more than a tenth of 800.
    await scrollTo(1100);
    expect(pagesAsked('withdraw_record')).toEqual(['1']);
    // 75 points left: within a tenth.
    await scrollTo(1125);
    expect(pagesAsked('withdraw_record')).toEqual(['1', '2']);
  });

  it('asks for the next page by itself while the rows do not fill the view, and not once they do', async () => {
    env.server.once('withdraw_record', ok({ data: [cash(1)] }));
    env.server.ok('withdraw_record', { data: [cash(2)] });
    await env.renderScreen('CashRecord');
    await screen.findByTestId('cash-record-id:1');
    const list = screen.getByTestId('cash-records');
    // Both sizes have to be reported by hand. Content of 300 in a view of 700 leaves room, and
    // there is nothing to scroll, so the list must ask without a scroll event.
    await act(async () => fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 700 } } }));
    await act(async () => fireEvent(list, 'contentSizeChange', 375, 300));
    await screen.findByTestId('cash-record-id:2');
    expect(pagesAsked('withdraw_record')).toEqual(['1', '2']);
    // Row 2 is already drawn, so no load is running that could hide another request; 2000 against
    // 700 is what stops it.
    await act(async () => fireEvent(list, 'contentSizeChange', 375, 2000));
    expect(pagesAsked('withdraw_record')).toEqual(['1', '2']);
  });

  // An empty first page replaces the list altogether, while an empty later page just ends it.
  it.each([
    ['an empty list', []],
    ['the empty text', ''],
  ])('shows the empty text and picture, not a list, for %s on page 1', async (_case, data) => {
    env.server.ok('withdraw_record', { data });
    await env.renderScreen('CashRecord');
    const empty = await screen.findByTestId('cash-records-empty');
    expect(within(empty).getByText('暂无提现数据')).toBeTruthy();
    expect(within(empty).getByTestId('empty-view')).toBeTruthy();
    expect(screen.queryByTestId('cash-records')).toBeNull();
  });

  it('emits "refreshTaskWithdrwal" when left by the arrow', async () => {
    env.server.ok('withdraw_record', { data: '' });
    const heard: string[] = [];
    // The event's ending is the page named in the header, spelled as the route is.
    const off = eventBus.on('refreshTaskWithdrwal', () => heard.push('refreshTaskWithdrwal'));
    await env.renderScreen('CashRecord');
    fireEvent.press(screen.getByTestId('page-header-back'));
    off();
    expect(ScreenNavigator.pop).toHaveBeenCalledTimes(1);
    expect(heard).toEqual(['refreshTaskWithdrwal']);
  });
});

describe('AwardDetail', () => {
  // The name must match "提现" exactly: that entry keeps the sign it came with, while "提现退回" merely
  // starts with it and gets a "+".
  it.each<[Record<string, unknown>, string]>([
    [{ name: '提现', amount: -3000 }, '-3000金币'],
    [{ name: '提现', amount: '3000' }, '3000金币'],
    [{ name: '看视频奖励', amount: 500 }, '+500金币'],
    [{ name: '提现退回', amount: 3000 }, '+3000金币'],
  ])('shows %p as "%s"', async (entry, shown) => {
    env.server.ok('earnings_record', { data: [award(1, entry)] });
    await env.renderScreen('AwardDetail', { fromKbn: 'Mine' });
    const row = await screen.findByTestId('award-record-id:1');
    expect(within(row).getByText(shown)).toBeTruthy();
    expect(within(row).getByText('已到账')).toBeTruthy();
    expect(within(row).getByText('2026-12-01 10:00:00')).toBeTruthy();
  });

  // A null colour means that no tag is drawn; an empty type counts as no type.
  it.each<[unknown, string | null]>([
    ['徒弟任务', '#ff5186'],
    ['任务墙', '#4AC1A4'],
    [undefined, null],
    ['', null],
  ])('tags an entry of type %p on %s', async (type, colour) => {
    env.server.ok('earnings_record', { data: [award(1, { type })] });
    await env.renderScreen('AwardDetail', { fromKbn: 'Mine' });
    await screen.findByTestId('award-record-id:1');
    const tag = screen.queryByTestId('award-record-tag');
    // The style may be nested lists, so it is flattened before the colour is compared.
    if (colour === null) expect(tag).toBeNull();
    else expect(StyleSheet.flatten(tag?.props.style)).toMatchObject({ backgroundColor: colour });
  });

  it('shows "暂无收入数据" for an empty first page, and an empty later page ends the list', async () => {
    env.server.ok('earnings_record', { data: [] });
    const first = await env.renderScreen('AwardDetail', { fromKbn: 'Mine' });
    expect(await screen.findByText('暂无收入数据')).toBeTruthy();
    // The first screen has to go before the second is drawn, or its empty text would still be
    // found at the end.
    first.unmount();
    // Serves page 1 of the second screen; the empty list scripted at the top still stands and
    // answers page 2.
    env.server.once('earnings_record', ok({ data: [award(1)] }));
    await env.renderScreen('AwardDetail', { fromKbn: 'Mine' });
    await screen.findByTestId('award-record-id:1');
    await reachEnd('award-records');
    await waitFor(() => expect(screen.getByTestId('award-records-footer')).toHaveTextContent('已加载完毕'));
    expect(screen.queryByText('暂无收入数据')).toBeNull();
  });

  it('emits "refresh" with the page it came from when left by the arrow', async () => {
    env.server.ok('earnings_record', { data: '' });
    const heard: string[] = [];
    const off = eventBus.on('refreshMine', () => heard.push('refreshMine'));
    // The route's "Mine" ends up in the event's name, so the page that opened the records is the
    // one refreshed.
    await env.renderScreen('AwardDetail', { fromKbn: 'Mine' });
    fireEvent.press(screen.getByTestId('page-header-back'));
    off();
    expect(heard).toEqual(['refreshMine']);
  });
});
