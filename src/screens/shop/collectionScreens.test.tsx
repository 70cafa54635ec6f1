/*
 * Runs one set of cases over the three list screens for collected goods, collected shops and
 * browsing history, which share their loading, retry, empty, paging, pull and back behaviour. A
 * table holds what differs between them, and a scripted server answers at once or holds replies
 * until a case releases them. A second block covers what only the browsing history does: it
 * depends on a stored list of ids and sends that list with its requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { StackRouteName } from '../../contract/routes';
import { SessionStore } from '../../net/SessionStore';
import { ScreenNavigator } from '../../platform/ScreenNavigator';
import { eventBus } from '../../platform/eventBus';
import { setupScreenTest } from '../../testing/renderScreen';
import { ok } from '../../testing/scriptedServer';

import { flush, goodsPage, scrollTo, scrollToBottom, settle, shop } from './shopListFixtures';

const env = setupScreenTest(() => ({ token: 't', role: '2' }));

// The pull case switches to fake timers; restoring them here also covers a case that fails
// halfway, so later ones do not hang on a stopped clock.
afterEach(() => jest.useRealTimers());

type Case = {
  route: 'CollectGoods' | 'CollectShop' | 'BrowserHistory';
  endpoint: 'collection_goods_list' | 'collection_mall_list' | 'read_history';
  title: string;
  empty: [string, string];
  list: string;
  /**
   * Builds the reply's rows from ids, so the same case can feed goods or shops.
   */
  page: (...ids: number[]) => unknown[];
  shown: (id: number) => string;
  footerID: string;
  ended: string;
};

const CASES: Case[] = [
  { route: 'CollectGoods', endpoint: 'collection_goods_list', title: '商品收藏', empty: ['暂无收藏商品', '去逛一逛收藏商品吧~'], list: 'collect-goods-list', page: goodsPage, shown: (id) => `商品${id}`, footerID: 'goods-footer', ended: '已加载完毕' },
  { route: 'CollectShop', endpoint: 'collection_mall_list', title: '店铺收藏', empty: ['暂无收藏店铺', '去逛一逛收藏店铺吧~'], list: 'collect-shop-list', page: (...ids) => ids.map((id) => shop(id)), shown: (id) => `好店${id}`, footerID: 'shop-footer', ended: '已经到底了' },
  { route: 'BrowserHistory', endpoint: 'read_history', title: '浏览历史', empty: ['暂无浏览历史', '去逛一逛商品吧~'], list: 'browser-history-list', page: goodsPage, shown: (id) => `商品${id}`, footerID: 'goods-footer', ended: '已加载完毕' },
];

async function open(route: StackRouteName, history = '9,8') {
  // The history screen asks for nothing without stored ids, so they have to be there before it is
  // rendered.
  if (route === 'BrowserHistory') await act(async () => void SessionStore.set('browser_history', history));
  const view = await env.renderScreen(route);
  await settle();
  return view;
}

describe.each(CASES)('$route', ({ route, endpoint, title, empty, list, page, shown, footerID, ended }) => {
  it('shows the spinner, not the empty block, until the first reply; then its rows', async () => {
    // Holding the reply keeps the screen in its first load long enough to look at the spinner.
    env.server.hold(endpoint);
    await open(route);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(screen.queryByText(empty[0])).toBeNull();
    env.server.release(endpoint, ok({ data: page(1, 2) }));
    await settle();
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(screen.getByText(shown(2))).toBeTruthy();
  });

  it('offers a retry in place of the spinner when the first page is lost, and lists the rows once it comes', async () => {
    // The one-time failure meets the first request and the standing reply meets the retry.
    env.server.once(endpoint, 'network-error');
    env.server.on(endpoint, ok({ data: page(1) }));
    await open(route);
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(screen.queryByText(empty[0])).toBeNull();
    fireEvent.press(screen.getByText('加载失败，点击重试'));
    await settle();
    // The retry asks for page 1 again and does not move on to page 2.
    expect(env.server.sent(endpoint).map((r) => r.fields.page)).toEqual(['1', '1']);
    expect(screen.getByText(shown(1))).toBeTruthy();
    expect(screen.queryByText('加载失败，点击重试')).toBeNull();
  });

  it('shows its empty block when the first page has no rows', async () => {
    // Empty text in place of a list must count as no rows, not as a failed load.
    env.server.on(endpoint, ok({ data: '' }));
    await open(route);
    expect(screen.getByText(empty[0])).toBeTruthy();
    expect(screen.getByText(empty[1])).toBeTruthy();
  });

  it('shows the footer from the first scroll and pages without waiting; an empty page ends it', async () => {
    env.server.hold(endpoint);
    await open(route);
    env.server.release(endpoint, ok({ data: page(1, 2) }));
    await settle();
    scrollTo(screen.getByTestId(list), { offset: 10 });
    await settle();
    expect(screen.getByTestId(footerID)).toHaveTextContent('正在加载');
    scrollToBottom(screen.getByTestId(list));
    scrollToBottom(screen.getByTestId(list));
    await settle();
    // Page 3 has been asked for although page 2 is still held, so reaching the bottom does not
    // wait for the reply before it.
    expect(env.server.sent(endpoint).map((r) => r.fields.page)).toEqual(['1', '2', '3']);
    env.server.release(endpoint, ok({ data: page(3) }));
    // The held requests are answered in turn: page 2 gets row 3, then page 3 gets an empty list,
    // and that ends the paging.
    env.server.release(endpoint, ok({ data: [] }));
    await settle();
    expect(screen.getByText(shown(3))).toBeTruthy();
    expect(screen.getByTestId(footerID)).toHaveTextContent(ended);
  });

  it('asks for page 1 again on a pull, and the indicator ends 2000 ms later whatever the reply', async () => {
    env.server.hold(endpoint);
    await open(route);
    env.server.release(endpoint, ok({ data: page(1) }));
    await settle();
    // The first page must settle on real timers, and the fake clock must be in place before the
    // pull starts the 2000 ms timer, or advancing it would have no effect.
    jest.useFakeTimers();
    await act(async () => screen.getByTestId(list).props.refreshControl.props.onRefresh());
    await flush();
    expect(env.server.sent(endpoint).map((r) => r.fields.page)).toEqual(['1', '1']);
    expect(screen.getByTestId(list).props.refreshControl.props.refreshing).toBe(true);
    // The pull's own reply is still held here, so time alone ends the indicator: it is on at 1999
    // ms and off at 2000 ms.
    await act(async () => jest.advanceTimersByTime(1999));
    expect(screen.getByTestId(list).props.refreshControl.props.refreshing).toBe(true);
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByTestId(list).props.refreshControl.props.refreshing).toBe(false);
  });

  it('goes back with "refresh" followed by "Mine"', async () => {
    env.server.on(endpoint, ok({ data: page(1) }));
    const heard = jest.fn();
    const off = eventBus.on('refreshMine', heard);
    await open(route);
    fireEvent.press(screen.getByTestId('page-header-back'));
    // Unsubscribed before the checks, so a failing one leaves no listener behind on the shared
    // bus.
    off();
    expect(ScreenNavigator.pop).toHaveBeenCalled();
    expect(heard).toHaveBeenCalledTimes(1);
  });
});

describe('BrowserHistory', () => {
  it.each([
    ['nothing stored', null],
    ['the empty text', ''],
  ])('with %s shows "暂无浏览历史" and asks nothing', async (_n, stored) => {
    if (stored !== null) await act(async () => void SessionStore.set('browser_history', stored));
    await env.renderScreen('BrowserHistory');
    await settle();
    expect(screen.getByText('暂无浏览历史')).toBeTruthy();
    expect(screen.queryByTestId('loading-view')).toBeNull();
    // No request at all may go out, which also shows that the empty block does not come from an
    // empty reply.
    expect(env.server.requests).toEqual([]);
  });

  it('reads the stored history again on a pull', async () => {
    env.server.on('read_history', ok({ data: goodsPage(9) }));
    await open('BrowserHistory', '9');
    await act(async () => void SessionStore.set('browser_history', '7,9'));
    await act(async () => screen.getByTestId('browser-history-list').props.refreshControl.props.onRefresh());
    await settle();
    // The second request carries the text stored after the screen opened, so the ids are not kept
    // from the first load.
    expect(env.server.sent('read_history').map((r) => r.fields.goods_list)).toEqual(['9', '7,9']);
  });

  it('sends the stored history as it is, on every page, and shows the goods in the server\'s order', async () => {
    env.server.once('read_history', ok({ data: goodsPage(8, 9) }));
    env.server.on('read_history', ok({ data: [] }));
    await open('BrowserHistory', '9,8');
    // The ids were stored as '9,8' but the reply lists 8 first, and the rows follow the reply.
    expect(screen.getAllByTestId(/^goods-row-/).map((r) => r.props.testID)).toEqual(['goods-row-8', 'goods-row-9']);
    scrollToBottom(screen.getByTestId('browser-history-list'));
    await settle();
    // Page 2 repeats the whole id list; only the page number changes.
    expect(env.server.sent('read_history').map((r) => r.fields)).toEqual([
      { goods_list: '9,8', page: '1', token: 't', channel_id: '2000' },
      { goods_list: '9,8', page: '2', token: 't', channel_id: '2000' },
    ]);
  });
});
