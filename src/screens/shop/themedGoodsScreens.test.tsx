/*
 * Renders the Promotion, HotRank and TestPage screens against a scripted server, then checks the
 * requests they send and what they show. Each test scripts or holds its endpoint before calling
 * `open`, because opening a screen already asks for page 1. Scrolls, presses and released replies
 * are followed by `settle`, since list cells and replies arrive after the call that caused them.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { settings } from '../../config/settings';
import { ScreenNavigator } from '../../platform/ScreenNavigator';
import { setupScreenTest } from '../../testing/renderScreen';
import { ok } from '../../testing/scriptedServer';

import { goods, goodsPage, scrollTo, scrollToBottom, settle } from './shopListFixtures';

// Role 1 shows no commission in the cells that read the role.
const env = setupScreenTest(() => ({ token: 't', role: '1' }));

/**
 * Lists the fields of an endpoint's requests in the order they were sent, so a test can check the
 * count, the page order and the parameters at once.
 */
const sent = (endpoint: 'recommend_goods_list' | 'host_goods' | 'customtheme_info') => env.server.sent(endpoint).map((r) => r.fields);

describe('Promotion', () => {
  const open = async () => {
    await env.renderScreen('Promotion');
    await settle();
  };

  it('shows the fixed header picture at once, above the recommended goods of channel 2 with the footer', async () => {
    // Holding the reply freezes the screen in its waiting state, so the picture and the footer can
    // be checked before any goods exist.
    env.server.hold('recommend_goods_list');
    await open();
    expect(screen.getByText('品牌清仓')).toBeTruthy();
    expect(screen.getByTestId('promotion-picture')).toHaveProp('source', { uri: settings.PROMOTION_HEADER_IMG_URL });
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(screen.getByTestId('goods-footer')).toHaveTextContent('正在加载');
    env.server.release('recommend_goods_list', ok({ data: goodsPage(1, 2) }));
    await settle();
    expect(sent('recommend_goods_list')[0]).toMatchObject({ channel_type: '2', page: '1' });
    expect(screen.getByText('商品2')).toBeTruthy();
  });

  it('pages without waiting, 20 points from the end, and ends on an empty page', async () => {
    env.server.hold('recommend_goods_list');
    await open();
    env.server.release('recommend_goods_list', ok({ data: goodsPage(1, 2) }));
    await settle();
    const list = screen.getByTestId('promotion-goods');
    // With the default view of 800 over content of 2000, this leaves 2000 - 800 - 1170 = 30
    // points, more than the margin of 20, so no request goes out.
    scrollTo(list, { offset: 1170 });
    await settle();
    expect(sent('recommend_goods_list')).toHaveLength(1);
    // Offset 1185 leaves 15 points and the bottom leaves 0. Nothing settles between the two
    // scrolls, so page 3 is asked for while page 2 is still unanswered.
    scrollTo(list, { offset: 1185 });
    scrollToBottom(list);
    await settle();
    expect(sent('recommend_goods_list').map((f) => f.page)).toEqual(['1', '2', '3']);
    env.server.release('recommend_goods_list', ok({ data: [] }));
    await settle();
    expect(screen.getByTestId('goods-footer')).toHaveTextContent('已经到底了');
  });

  it('says so when the channel has no goods', async () => {
    // Here `data` is a text and not a list, and the screen must still treat it as a page without
    // goods.
    env.server.on('recommend_goods_list', ok({ data: '' }));
    await open();
    expect(screen.getByTestId('empty-view')).toBeTruthy();
    expect(screen.queryByText('正在加载')).toBeNull();
  });
});

describe('HotRank', () => {
  const open = async () => {
    await env.renderScreen('HotRank');
    await settle();
  };

  it('opens on "2小时热销" (code 1); "24小时热销" sends 0 and "2小时收益" 2', async () => {
    env.server.on('host_goods', ok({ data: goodsPage(1, 2) }));
    await open();
    expect(screen.getByText('橙舟')).toBeTruthy();
    // The whole list of requests is compared, so a second request on opening would fail the test.
    expect(sent('host_goods')).toEqual([expect.objectContaining({ sort_type: '1', page: '1' })]);
    // The tab test ids end in the sort code, not in the position of the tab.
    expect(screen.getByTestId('hot-rank-tab-1')).toHaveProp('accessibilityState', { selected: true });
    fireEvent.press(screen.getByText('24小时热销'));
    await settle();
    fireEvent.press(screen.getByText('2小时收益'));
    await settle();
    // Each pair is the sort code and the page: choosing another ranking starts again at page 1.
    expect(sent('host_goods').map((f) => `${String(f.sort_type)}:${String(f.page)}`)).toEqual(['1:1', '0:1', '2:1']);
    expect(screen.getByTestId('hot-rank-tab-2')).toHaveProp('accessibilityState', { selected: true });
  });

  it('hides the shop name tags, always shows the footer, and keeps the spinner until goods come', async () => {
    env.server.hold('host_goods');
    await open();
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    env.server.release('host_goods', ok({ data: goodsPage(1) }));
    await settle();
    expect(screen.getByText('商品1')).toBeTruthy();
    // The fixture does give goods 1 this shop name, so its absence shows that the tag is hidden
    // and not merely that data is lacking.
    expect(screen.queryByText('店铺1')).toBeNull();
    expect(screen.getByTestId('goods-footer')).toHaveTextContent('正在加载');
  });

  it('drops a late page of the ranking left behind', async () => {
    env.server.hold('host_goods');
    await open();
    fireEvent.press(screen.getByText('24小时热销'));
    await settle();
    // The 1 picks the second held request, counting from 0, which belongs to the ranking just
    // chosen. The older request is answered after it, and its goods 1 must not replace goods 9.
    env.server.release('host_goods', ok({ data: goodsPage(9) }), 1);
    env.server.release('host_goods', ok({ data: goodsPage(1) }));
    await settle();
    expect(screen.getByText('商品9')).toBeTruthy();
    expect(screen.queryByText('商品1')).toBeNull();
  });
});

describe('TestPage', () => {
  const open = async () => {
    await env.renderScreen('TestPage');
    await settle();
  };

  it('shows theme 34 with the full commission whatever the role, without shop name tags; a cell opens the detail', async () => {
    // The two amounts check the format: 3.35 is shown as it is, and 0.125 is rounded to 0.13.
    env.server.on('customtheme_info', ok({ data: [goods(1, { promotion_price: 3.35 }), goods(2, { promotion_price: 0.125 })] }));
    await open();
    expect(screen.getByText('测试画面')).toBeTruthy();
    expect(sent('customtheme_info')[0]).toMatchObject({ theme_id: '34', page: '1' });
    expect(within(screen.getByTestId('goods-cell-1')).getByText('赚￥3.35')).toBeTruthy();
    expect(within(screen.getByTestId('goods-cell-2')).getByText('赚￥0.13')).toBeTruthy();
    expect(screen.queryByText('立即购买')).toBeNull();
    expect(screen.queryByText('店铺1')).toBeNull();
    fireEvent.press(screen.getByTestId('goods-cell-2'));
    expect(ScreenNavigator.push).toHaveBeenCalledWith('Detail', { goodsId: '2' });
  });

  it('asks for the next page once the end is within a tenth of the visible length, and then reads "已经到底了"', async () => {
    // The `once` reply serves page 1; the standing empty reply then answers page 2 and ends the
    // list.
    env.server.once('customtheme_info', ok({ data: goodsPage(1, 2) }));
    env.server.on('customtheme_info', ok({ data: [] }));
    await open();
    const list = screen.getByTestId('test-page-goods');
    // Nothing is measured in a test render, so this event tells the list that it is 800 tall. A
    // tenth of that, 80 points, is the distance at which it asks for more.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 800 } } });
    // Leaves 2000 - 800 - 1100 = 100 points, still beyond the 80.
    scrollTo(list, { offset: 1100 });
    await settle();
    expect(sent('customtheme_info')).toHaveLength(1);
    // Leaves 75 points, inside the 80, so page 2 is requested.
    scrollTo(list, { offset: 1125 });
    await settle();
    expect(sent('customtheme_info').map((f) => f.page)).toEqual(['1', '2']);
    expect(screen.getByTestId('goods-footer')).toHaveTextContent('已经到底了');
  });
});
