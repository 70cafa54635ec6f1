/*
 * Drives the Home screen against a scripted server and checks what is drawn, which requests go out
 * and where taps lead. Before each test scriptHome sets the default replies, which a test may
 * replace. Taps and scrolls go through helpers that let pending promises finish, and goodsSent
 * then reads the recorded goods requests in order. Where the timing of replies matters, a test
 * holds an endpoint and releases its replies one by one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { WechatModule } from '../../bridges';
import { settings } from '../../config/settings';
import { SessionStore } from '../../net/SessionStore';
import { ScreenNavigator } from '../../platform/ScreenNavigator';
import { currentStatusBar } from '../../platform/statusBar';
import { currentToasts } from '../../platform/toast';
import { type ScreenTestEnv, setupScreenTest } from '../../testing/renderScreen';
import { ok } from '../../testing/scriptedServer';

/** A goods row of the Home list, as the server sends it. */
function homeGoods(id: number, over: Record<string, unknown> = {}) {
  // The badges in the role tests are worked out from promotion_price 3.35. The fields of over come
  // last, so they win.
  return { goods_id: id, goods_name: `商品${id}`, image_url: `http://sandbox.test/g${id}.jpg`, coupon_discount: 5, discount_price: '9.9', has_sold: 100, promotion_price: 3.35, merchant_type: 6, mall_name: '', ...over };
}

const HOME_CATEGORIES = [
  { id: 1, name: '女装', image: '' },
  { id: 8, name: '家电', image: '' },
];

/** The Home tab's server: a page of goods, two banners, two icons and two categories. */
function scriptHome(server: ScreenTestEnv['server']): void {
  server.ok('goods_list', { data: [homeGoods(1), homeGoods(2)] });
  server.ok('new_banners', { data: [{ banners_pic: 'http://sandbox.test/b1.jpg', other_parameters: 31 }, { banners_pic: 'http://sandbox.test/b2.jpg', other_parameters: 33 }] });
  server.ok('app_index_module', { data: [{ id: 1, icon: 'http://sandbox.test/i1.png', name: '热销榜' }, { id: 7, icon: 'http://sandbox.test/i7.png', name: '小程序' }] });
  // Picks the reply by parent: 0 gives the first level, 8 gives one child and any other id gives
  // two, so the tests reach both sides of the limit at which "查看全部" appears.
  server.on('category', (req) => {
    const parent = String(req.fields.parent_category_id);
    if (parent === '0') return { body: { code: 1, msg: 'ok', data: HOME_CATEGORIES } };
    if (parent === '8') return { body: { code: 1, msg: 'ok', data: [{ id: 801, name: '小家电', image: 'http://sandbox.test/c801.png' }] } };
    return { body: { code: 1, msg: 'ok', data: [{ id: 101, name: '连衣裙', image: 'http://sandbox.test/c101.png' }, { id: 102, name: 'T恤', image: 'http://sandbox.test/c102.png' }] } };
  });
}

const env = setupScreenTest(() => ({ token: 't', role: '3' }));
/**
 * Points per design unit on a design 750 wide; the sort bar limits below are given in design
 * units.
 */
const unit = Dimensions.get('window').width / 750;

beforeEach(() => scriptHome(env.server));

/**
 * Eight turns of the microtask queue let chains of awaited replies run on, and act applies the
 * state changes they cause. No timer is advanced here.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 8; i++) await Promise.resolve();
  });
const tap = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle();
};
/**
 * With the default content the list ends at offset 100000 - 700 = 99300, where nothing is left
 * below the viewport.
 */
const scrollTo = async (y: number, content = 100000) => {
  fireEvent.scroll(screen.getByTestId('home-grid'), { nativeEvent: { contentOffset: { x: 0, y }, layoutMeasurement: { width: 375, height: 700 }, contentSize: { width: 375, height: content } } });
  await settle();
};
/**
 * The fields are recorded as text, so the tests compare page with '1' and turn sort codes into
 * numbers.
 */
const goodsSent = () => env.server.sent('goods_list').map((r) => r.fields);
const sortsSent = () => goodsSent().map((f) => f.sort_type);

/**
 * The settle lets the opening replies arrive, the banners among them, without which no grid is
 * drawn. The view is returned for the test that blurs and focuses it.
 */
async function openHome(params?: { fromKbn?: string }) {
  const view = await env.renderScreen('Home', params);
  await settle();
  return view;
}

describe('opening', () => {
  it('asks for page 1 of the goods, the banners, the icon links and the first-level categories, in that order', async () => {
    await openHome();
    const order = env.server.requests.map((r) => r.endpoint);
    expect(order.slice(0, 4)).toEqual(['goods_list', 'new_banners', 'app_index_module', 'category']);
    expect(goodsSent()[0]).toMatchObject({ category_id: '0', page: '1', sort_type: '0', range_from: '', range_to: '', merchant_type: '0', with_coupon: '0' });
    expect(env.server.sent('category')[0].fields).toMatchObject({ parent_category_id: '0', with_image: '1' });
    expect(screen.getByText('购物先省钱')).toBeTruthy();
    expect(screen.getByTestId('goods-cell-1')).toBeTruthy();
    expect(within(screen.getByTestId('home-categories')).getByText('女装')).toBeTruthy();
    expect(currentStatusBar()).toMatchObject({ content: 'dark', backgroundColor: '#ffffff' });
  });

  it.each<[string, () => void]>([
    ['no banner', () => env.server.ok('new_banners', { data: [] })],
    ['a refused banner list', () => env.server.fail('new_banners', '稍后再试')],
  ])('is blank with %s', async (_name, script) => {
    // Runs after scriptHome and replaces its banner reply. The goods still have data, so the blank
    // screen comes from the banners alone.
    script();
    await openHome();
    expect(screen.getByTestId('screen-Home')).toBeTruthy();
    expect(screen.queryByText('购物先省钱')).toBeNull();
    expect(screen.queryByTestId('home-grid')).toBeNull();
    // A refused banner list is silent, unlike a refused goods page, which raises a toast.
    expect(currentToasts()).toEqual([]);
  });

  it('shows the empty view when page 1 has no goods', async () => {
    env.server.ok('goods_list', { data: '' });
    await openHome();
    expect(screen.getByTestId('empty-view')).toBeTruthy();
  });
});

describe('role', () => {
  // Role 3 sees the whole promotion_price of 3.35, role 2 half of it, 1.675 shown as 1.68, and
  // role 1 a plain buy label with no "佣金" entry.
  it.each<[string, string, string[]]>([
    ['1', '立即购买', ['综合', '销量', '价格', '筛选']],
    ['2', '赚￥1.68', ['综合', '佣金', '销量', '价格', '筛选']],
    ['3', '赚￥3.35', ['综合', '佣金', '销量', '价格', '筛选']],
  ])('role %p: cells read %s, the sort bar has %j', async (role, badge, entries) => {
    // Replaces the role '3' of the setup before the screen reads it.
    await SessionStore.set('role', role);
    await openHome();
    expect(within(screen.getByTestId('goods-cell-1')).getByText(badge)).toBeTruthy();
    const bar = within(screen.getByTestId('home-sort'));
    for (const text of entries) expect(bar.getByText(text)).toBeTruthy();
    // The count catches an extra entry, such as "佣金" for role 1, which the loop above would miss.
    expect(screen.getByTestId('home-sort').children).toHaveLength(entries.length);
  });
});

describe('sort bar', () => {
  // A second tap on price or commission flips the direction, 3 to 4 and 14 to 13, while coming
  // back from another tab starts again at 14.
  it.each<[string[], number[]]>([
    [['price', 'price', 'price'], [3, 4, 3]],
    [['commission', 'sales', 'commission'], [14, 6, 14]],
    [['commission', 'commission'], [14, 13]],
  ])('taps on %j send %j, keeping category and filter', async (tabs, codes) => {
    await openHome();
    await tap('home-categories-1');
    for (const t of tabs) await tap(`home-sort-${t}`);
    // The first two goods requests belong to the opening and the category tap, so the sort taps
    // start at index 2.
    expect(sortsSent().slice(2).map(Number)).toEqual(codes);
    expect(goodsSent().at(-1)).toMatchObject({ category_id: '1', page: '1' });
  });

  it('the floating copy sends the same codes', async () => {
    await openHome();
    // 900 units is past the 805 at which the floating bar shows while no category is chosen.
    await scrollTo(900 * unit);
    await tap('home-sort-float-price');
    // This tap goes to the bar in the list and gives 4, not 3, because both bars share one sort
    // choice.
    await tap('home-sort-price');
    expect(sortsSent().slice(1).map(Number)).toEqual([3, 4]);
  });
});

describe('categories', () => {
  it('choosing one asks for its goods and its sub-categories, with "查看全部" for two or more', async () => {
    await openHome();
    await tap('home-categories-1');
    expect(goodsSent().at(-1)).toMatchObject({ category_id: '1', page: '1', sort_type: '0' });
    expect(env.server.sent('category').at(-1)?.fields).toMatchObject({ parent_category_id: '1', with_image: '1' });
    await tap('home-sub-101');
    expect(ScreenNavigator.push).toHaveBeenLastCalledWith('ChildType', { typeId: '101', typeName: '连衣裙' });
    await tap('home-sub-all');
    expect(ScreenNavigator.push).toHaveBeenLastCalledWith('ChildType', { typeId: '1', typeName: '女装' });
  });

  it('a category with one sub-category shows it without "查看全部"', async () => {
    await openHome();
    await tap('home-categories-8');
    expect(screen.getByTestId('home-sub-801')).toBeTruthy();
    expect(screen.queryByText('查看全部')).toBeNull();
  });

  it('"推荐" gives the first level again and clears the sub-categories', async () => {
    await openHome();
    await tap('home-categories-1');
    await tap('home-categories-0');
    expect(goodsSent().at(-1)).toMatchObject({ category_id: '0' });
    expect(screen.queryByTestId('home-subs')).toBeNull();
  });

  it('a late reply for the category chosen before shows nothing of it', async () => {
    await openHome();
    env.server.hold('category');
    // Pressed without settling in between, so both requests are held at once: index 0 for category
    // 1 and index 1 for category 8.
    fireEvent.press(screen.getByTestId('home-categories-1'));
    fireEvent.press(screen.getByTestId('home-categories-8'));
    await settle();
    // The newer reply comes first; the older one, released after it, must not replace sub-category
    // 801.
    act(() => env.server.release('category', ok({ data: [{ id: 801, name: '小家电', image: '' }] }), 1));
    await settle();
    act(() => env.server.release('category', ok({ data: [{ id: 101, name: '连衣裙', image: '' }] }), 0));
    await settle();
    expect(screen.getByTestId('home-sub-801')).toBeTruthy();
    expect(screen.queryByTestId('home-sub-101')).toBeNull();
  });
});

describe('links', () => {
  it('opens a banner theme, the search and the mini program', async () => {
    // Stubbed so that the tap makes no native call, and restored at the end so that the stub does
    // not outlive this test.
    const start = jest.spyOn(WechatModule, 'startMiniProgram').mockImplementation(() => undefined);
    await openHome();
    // Banner ids count from 0, so this is the second banner, with parameter 33.
    await tap('home-banner-1');
    expect(ScreenNavigator.push).toHaveBeenLastCalledWith('Theme', { themeId: '33' });
    await tap('home-search');
    expect(ScreenNavigator.push).toHaveBeenLastCalledWith('Search');
    await tap('home-mini');
    expect(start).toHaveBeenCalledWith(settings.WECHAT_MINI_KEY, '/pages/home/home', settings.WECHAT_MINI_TYPE);
    start.mockRestore();
  });

  it('an icon asks where it leads', async () => {
    // The target comes from the server at the tap, not from the icon list: this reply pushes the
    // screen named in other_parameters.
    env.server.ok('skip_index_module', { data: { module_type: 2, other_parameters: 'HotRank' } });
    await openHome();
    await tap('home-icon-1');
    expect(env.server.sent('skip_index_module')[0].fields).toMatchObject({ id: '1' });
    expect(ScreenNavigator.push).toHaveBeenLastCalledWith('HotRank');
  });
});

describe('scrolling', () => {
  it('pages without waiting, and shows the footer from the first scroll on', async () => {
    await openHome();
    expect(screen.queryByTestId('goods-footer')).toBeNull();
    env.server.hold('goods_list');
    // 10 points are left below the viewport here and 0 at the next offset, both within the paging
    // margin of 20, so page 3 is asked for while page 2 is still held. The scroll to 1000 asks for
    // nothing.
    await scrollTo(99290);
    await scrollTo(99300);
    await scrollTo(1000);
    expect(goodsSent().map((f) => f.page)).toEqual(['1', '2', '3']);
    expect(screen.getByTestId('goods-footer')).toHaveTextContent('正在加载');
    // Answers page 2 with one more row; the empty reply after it is for page 3 and marks the end
    // of the list.
    act(() => env.server.release('goods_list', ok({ data: [homeGoods(3)] }), 0));
    act(() => env.server.release('goods_list', ok({ data: [] }), 0));
    await settle();
    expect(screen.getByTestId('goods-cell-3')).toBeTruthy();
    expect(screen.getByTestId('goods-footer')).toHaveTextContent('已经到底了');
  });

  it('shows a refusal in a long toast at the centre and keeps the list', async () => {
    await openHome();
    // Scripted after the opening, so page 1 is already on screen and the refusal meets page 2.
    env.server.fail('goods_list', '服务繁忙');
    await scrollTo(99300);
    expect(currentToasts()).toEqual([expect.objectContaining({ text: '服务繁忙', position: 'center', duration: 'long' })]);
    expect(screen.getByTestId('goods-cell-2')).toBeTruthy();
  });

  it('shows back-to-top above 1500 points, hides it below, and a tap hides it', async () => {
    await openHome();
    await scrollTo(1501);
    expect(screen.getByTestId('home-back-top')).toBeTruthy();
    // Exactly 1500 keeps the button as the step before left it; it hides only below that.
    await scrollTo(1500);
    expect(screen.getByTestId('home-back-top')).toBeTruthy();
    await scrollTo(1499);
    expect(screen.queryByTestId('home-back-top')).toBeNull();
    await scrollTo(2000);
    await tap('home-back-top');
    expect(screen.queryByTestId('home-back-top')).toBeNull();
  });

  // Category 1 puts its sub-categories above the sort bar, so the limit moves from 805 to 1162
  // units. At the limit itself the bar is still hidden, and one point further it shows.
  it.each<[string, number]>([
    ['0', 805],
    ['1', 1162],
  ])('with category %s the floating sort bar shows above %d units', async (category, at) => {
    await openHome();
    if (category !== '0') await tap(`home-categories-${category}`);
    await scrollTo(at * unit);
    // The floating bar stays mounted while hidden, so the test asks for visibility and not for
    // absence.
    expect(screen.getByTestId('home-sort-float')).not.toBeVisible();
    await scrollTo(at * unit + 1);
    expect(screen.getByTestId('home-sort-float')).toBeVisible();
  });

  it('pull-to-refresh asks for page 1 again', async () => {
    await openHome();
    // Page 2 is fetched first, so page 1 as the last request must come from the refresh.
    await scrollTo(99300);
    // The handler is called straight from the prop; no pull gesture is played.
    const refresh = screen.getByTestId('home-grid').props.refreshControl as { props: { onRefresh: () => void } };
    await act(async () => refresh.props.onRefresh());
    expect(goodsSent().at(-1)).toMatchObject({ page: '1', category_id: '0' });
  });
});

describe('filter', () => {
  it('opens from the coin center, applies, marks the newcomer task and does not open again', async () => {
    const view = await openHome({ fromKbn: 'Mine' });
    expect(screen.getByTestId('filter-panel')).toBeTruthy();
    await tap('filter-preset-1');
    await tap('filter-coupon');
    await tap('filter-done');
    expect(screen.queryByTestId('filter-panel')).toBeNull();
    // One request carries both choices: the range 14 to 30 of the preset and the coupon flag.
    expect(goodsSent().at(-1)).toMatchObject({ page: '1', range_from: '14', range_to: '30', merchant_type: '0', with_coupon: '1' });
    expect(env.session.snapshot()).toMatchObject({ rookie_task2: '1' });
    // Coming back to the tab runs the focus handler again, and the sheet that was closed has to
    // stay shut.
    view.blur();
    view.focus();
    await settle();
    expect(screen.queryByTestId('filter-panel')).toBeNull();
  });

  it('"重置" then the backdrop leaves the list filter unchanged', async () => {
    await openHome();
    await tap('home-sort-filter');
    await tap('filter-brand');
    await tap('filter-done');
    // Counted after the brand filter was applied; resetting the sheet and leaving by the backdrop
    // must add no request.
    const sent = goodsSent().length;
    await tap('home-sort-filter');
    await tap('filter-reset');
    await tap('filter-backdrop');
    expect(goodsSent()).toHaveLength(sent);
    await tap('home-sort-sales');
    // merchant_type is still 1 in the next request, which shows that "重置" changed only the sheet's
    // own draft.
    expect(goodsSent().at(-1)).toMatchObject({ merchant_type: '1', sort_type: '6' });
  });

  it('refuses a price that is no whole number', async () => {
    await openHome();
    await tap('home-sort-filter');
    fireEvent.changeText(screen.getByTestId('filter-low'), '1.5');
    await tap('filter-done');
    expect(screen.getByTestId('filter-panel')).toBeTruthy();
    expect(currentToasts().map((t) => t.text)).toEqual(['价格必须为整数']);
  });

  it('applying empties the list until the reply', async () => {
    await openHome();
    env.server.hold('goods_list');
    await tap('home-sort-filter');
    await tap('filter-coupon');
    await tap('filter-done');
    // The reply is still held, so the cell is gone because applying cleared the list, not because
    // new goods replaced it.
    expect(screen.queryByTestId('goods-cell-1')).toBeNull();
    act(() => env.server.release('goods_list', ok({ data: [homeGoods(5)] })));
    await settle();
    expect(screen.getByTestId('goods-cell-5')).toBeTruthy();
  });
});
