/*
 * Drives the search screen against a scripted server and checks the requests it sends, the words
 * and marks it stores, its toasts and what it draws. `beforeEach` gives each endpoint a default
 * reply, and a test replaces it before the request concerned: ahead of `open()` for the opening
 * load, after it for later pages. `open` mounts the screen and waits for its first work,
 * `typeAndSearch` goes through the field and the button, and `settle` follows the steps that start
 * promises. Request lists are compared in the order sent, so an extra or missing request fails a
 * test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { SessionStore } from '../../net/SessionStore';
import { ScreenNavigator } from '../../platform/ScreenNavigator';
import { currentToasts } from '../../platform/toast';
import { setupScreenTest } from '../../testing/renderScreen';
import { ok } from '../../testing/scriptedServer';

/**
 * Role 3 applies wherever a test stores no other one. The commission taps and the shops tab's "佣金"
 * below rely on it, since role 1 is expected to have no such button.
 */
const env = setupScreenTest(() => ({ token: 't', role: '3' }));

/**
 * The id is the one part that varies, and cells are found by it: `goodsRows(8)` is looked for as
 * `goods-cell-8`.
 */
const goodsRows = (...ids: number[]) => ids.map((id) => ({ goods_id: id, goods_name: `商品${id}`, discount_price: 9.9, promotion_price: 1 }));
const shopRows = (...ids: number[]) => ids.map((id) => ({ mall_id: id, mall_name: `店铺${id}`, img_url: '', mall_rate: '10%', goods: [] }));
/**
 * 1480 scrolled plus 500 visible is 1980 of 2000, so the event stands 20 short of the end, which
 * is near enough for a list to ask for its next page.
 */
const atBottom = { nativeEvent: { contentOffset: { y: 1480 }, layoutMeasurement: { height: 500 }, contentSize: { height: 2000 } } };

beforeEach(() => {
  // Ids from 900 keep recommended cells apart from the results 1 and 2, so finding a cell also
  // tells which list drew it.
  env.server.ok('recommend_goods_list', { data: goodsRows(900, 901) });
  env.server.ok('goods_list', { data: goodsRows(1, 2) });
  env.server.ok('mall_search', { data: shopRows(31) });
});

const settle = () =>
  act(async () => {
    // Each turn lets one more link of a promise chain run: the storage read, the request, the
    // state change. Timers are not waited for here, which is why `open` adds a real one.
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });

/**
 * Settling covers the history read and, when a `key` is given, the search that starts after it.
 * With such a key the first `goods_list` request is therefore already sent when this returns.
 */
async function open(params?: { key?: string; fromKbn?: string }) {
  const view = await env.renderScreen('Search', params);
  await settle();
  // The list draws its later cells on a timer of its own.
  await act(async () => new Promise((r) => setTimeout(r, 40)));
  return view;
}

async function typeAndSearch(word: string) {
  fireEvent.changeText(screen.getByTestId('search-input'), word);
  fireEvent.press(screen.getByTestId('search-go'));
  await settle();
}

/**
 * Keeps the three fields the tests compare, so other fields of a toast cannot break `toEqual`.
 */
const toasts = () => currentToasts().map(({ text, duration, position }) => ({ text, duration, position }));
const stored = (key: 'keyHistory' | 'rookie_task1') => SessionStore.get(key);
const sentGoods = () => env.server.sent('goods_list').map((r) => r.fields);
/**
 * `getByText(/.+/)` throws unless a button holds exactly one text, so each entry is one whole
 * label, in drawing order.
 */
const chips = () => within(screen.getByTestId('search-history')).queryAllByRole('button').map((b) => String(within(b).getByText(/.+/).props.children));
const barTexts = () => within(screen.getByTestId('search-sort')).queryAllByRole('button').map((b) => String(within(b).getByText(/.+/).props.children));

describe('before a search', () => {
  it('shows the stored words and the recommendations, with a spinner under them', async () => {
    // Cut at the commas this gives "b", a blank, "a" and an empty end; the two without a word must
    // not become chips.
    await SessionStore.set('keyHistory', 'b, ,a,');
    await open();
    expect(chips()).toEqual(['b', 'a']);
    expect(screen.getByText('为你推荐')).toBeTruthy();
    expect(screen.getByTestId('goods-cell-900')).toBeTruthy();
    expect(screen.getByTestId('search-recommended-footer')).toHaveTextContent('正在加载');
    expect(env.server.sent('goods_list')).toEqual([]);
  });

  it('draws a channel anew for every recommendation page', async () => {
    // Set before opening, because the first page draws its channel during the opening load. The
    // draws 0.1, 0.5 and 0.99 must give the channels 0, 1 and 2.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.1);
    await open();
    for (const draw of [0.5, 0.99]) {
      random.mockReturnValue(draw);
      fireEvent.scroll(screen.getByTestId('search-recommended'), atBottom);
      await settle();
    }
    // Restored ahead of the assertion, so a failing `expect` cannot leave later tests with a fixed
    // random value.
    random.mockRestore();
    expect(env.server.sent('recommend_goods_list').map((r) => [r.fields.channel_type, r.fields.page])).toEqual([
      ['0', '1'],
      ['1', '2'],
      ['2', '3'],
    ]);
  });
});

describe('the history', () => {
  it('keeps b then a, each followed by ",", on a fresh install', async () => {
    await open();
    await typeAndSearch('a');
    await typeAndSearch('b');
    // The word searched last comes first: "a" alone stores "a,", and "b" is then put in front of
    // it.
    expect(await stored('keyHistory')).toBe('b,a,');
    expect(await stored('rookie_task1')).toBe('1');
  });

  it('stores the trimmed word but sends it as typed', async () => {
    await open();
    await typeAndSearch('  抽纸 ');
    expect(await stored('keyHistory')).toBe('抽纸,');
    // `fields` holds form text, so the page and the sort code are compared as strings.
    expect(sentGoods()[0]).toMatchObject({ keyword: '  抽纸 ', page: '1', sort_type: '0' });
  });

  it('moves a searched word to the front, but not a tapped chip', async () => {
    await SessionStore.set('keyHistory', 'b,a,');
    const view = await open();
    // Chips count from 0, so chip 1 of "b,a," is "a". Were a tap to reorder the history, the store
    // would read "a,b,".
    fireEvent.press(screen.getByTestId('search-chip-1'));
    await settle();
    expect(await stored('keyHistory')).toBe('b,a,');
    expect(await stored('rookie_task1')).toBe('1');
    expect(sentGoods()[0]).toMatchObject({ keyword: 'a' });
    expect(screen.getByTestId('search-input').props.value).toBe('a');
    // The first screen has to go before the second opens, or each testID could match twice. The
    // second one then reads "b,a," from the store.
    view.unmount();
    await open();
    await typeAndSearch('a');
    expect(await stored('keyHistory')).toBe('a,b,');
  });

  it('deletes without asking; the next word is stored alone', async () => {
    await SessionStore.set('keyHistory', 'b,a,');
    await open();
    fireEvent.press(screen.getByTestId('search-history-delete'));
    await settle();
    // Deleting writes an empty text and does not remove the entry; a word refused on a fresh
    // install leaves null instead.
    expect(await stored('keyHistory')).toBe('');
    expect(chips()).toEqual([]);
    await typeAndSearch('c');
    // "c," without the old words shows that the list held in memory was emptied too, not just the
    // stored text.
    expect(await stored('keyHistory')).toBe('c,');
  });
});

// The blank word proves that the check looks at the trimmed text, although an accepted word is
// sent untrimmed.
it.each<[string]>([[''], ['   ']])('refuses the word %p', async (word) => {
  await open();
  await typeAndSearch(word);
  expect(toasts()).toEqual([{ text: '搜索关键词不能为空', duration: 'short', position: 'center' }]);
  expect(env.server.sent('goods_list')).toEqual([]);
  expect(await stored('keyHistory')).toBeNull();
});

it('searches the word it was opened with at once', async () => {
  await open({ fromKbn: 'Mine', key: '抽纸' });
  // The whole array is compared, so a second request for the opening word would fail here.
  expect(sentGoods()).toEqual([expect.objectContaining({ keyword: '抽纸', page: '1' })]);
  expect(screen.getByTestId('goods-cell-1')).toBeTruthy();
  expect(await stored('rookie_task1')).toBe('1');
  expect(await stored('keyHistory')).toBe('抽纸,');
});

describe('the sort bar', () => {
  it.each<[string, string[]]>([
    ['1', ['综合', '销量', '价格', '筛选']],
    ['2', ['综合', '佣金', '销量', '价格', '筛选']],
  ])('for role %s reads %p', async (role, texts) => {
    // Replaces the set-up's role before the screen is mounted.
    await SessionStore.set('role', role);
    await open({ key: '纸' });
    expect(barTexts()).toEqual(texts);
  });

  // A repeated tap flips the direction: price goes 3, 4, 3 and commission 2, 1, 2. In the last row
  // sales comes between, so commission starts again at 2 and does not go on to 1.
  it.each<[string, string[], string[]]>([
    ['price', ['price', 'price', 'price'], ['3', '4', '3']],
    ['commission', ['commission', 'commission', 'commission'], ['2', '1', '2']],
    ['commission, sales, commission', ['commission', 'sales', 'commission'], ['2', '6', '2']],
  ])('sends the search column of codes for %s', async (_name, taps, codes) => {
    await open({ key: '纸' });
    for (const tap of taps) {
      fireEvent.press(screen.getByTestId(`search-sort-${tap}`));
      await settle();
    }
    // `slice(1)` leaves out the request of the opening search, which no tap caused.
    expect(sentGoods().slice(1).map((f) => f.sort_type)).toEqual(codes);
  });

  it('has neither "价格" nor "筛选" on the shops tab, and starts it from code 0', async () => {
    await open({ key: '纸' });
    // Moves the sort off its starting code first; without this tap the `sortType` of 0 expected
    // after the tab change would prove nothing.
    fireEvent.press(screen.getByTestId('search-sort-sales'));
    await settle();
    fireEvent.press(screen.getByTestId('search-tab-1'));
    await settle();
    expect(barTexts()).toEqual(['综合', '佣金', '销量']);
    expect(env.server.sent('mall_search').map((r) => r.fields)).toEqual([expect.objectContaining({ keyword: '纸', sortType: '0', page: '1' })]);
    expect(screen.getByTestId('shop-head-31')).toBeTruthy();
    fireEvent.press(screen.getByTestId('search-sort-sales'));
    await settle();
    expect(env.server.sent('mall_search')[1].fields).toMatchObject({ sortType: '6' });
  });
});

describe('results', () => {
  it.each<[number, string, string]>([
    [0, 'search-none-goods', '未找到相关商品,请换个关键词试试'],
    [1, 'search-none-shops', '未找到相关店铺,请换个关键词试试'],
  ])('tab %i says nothing was found for an empty first page', async (tab, testID, text) => {
    env.server.ok('goods_list', { data: [] });
    // An empty text in place of a list must count as no rows, just like the empty array for goods.
    env.server.ok('mall_search', { data: '' });
    await open();
    // With an empty field the tab press sends nothing, so the search that follows makes the first
    // request. For tab 0 the press changes nothing at all.
    fireEvent.press(screen.getByTestId(`search-tab-${tab}`));
    await typeAndSearch('无此物');
    // The title and the hint are two texts; the matcher joins them without a space.
    expect(screen.getByTestId(testID)).toHaveTextContent(`什么也没找到${text}`);
  });

  it.each<[number, string, 'goods_list' | 'mall_search']>([
    [0, 'goods-cell-1', 'goods_list'],
    [1, 'shop-head-31', 'mall_search'],
  ])('tab %i offers a retry when the first page is lost, which asks for the same word again', async (tab, shown, endpoint) => {
    // `once` spends the failure on the first request, so the retry gets the default reply. The
    // failure scripted for the other tab's endpoint stays unused.
    env.server.once('goods_list', 'network-error');
    env.server.once('mall_search', 'network-error');
    await open();
    fireEvent.press(screen.getByTestId(`search-tab-${tab}`));
    await typeAndSearch('纸');
    expect(screen.queryByTestId('loading-view')).toBeNull();
    fireEvent.press(screen.getByText('加载失败，点击重试'));
    await settle();
    expect(env.server.sent(endpoint).map((r) => [r.fields.keyword, r.fields.page])).toEqual([
      ['纸', '1'],
      ['纸', '1'],
    ]);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('drops a late reply of an earlier word', async () => {
    env.server.hold('goods_list');
    await open();
    await typeAndSearch('旧');
    await typeAndSearch('新');
    // The replies are released in reverse: index 1 answers the later word with goods 8, then index
    // 0 answers the earlier one with goods 7, which must not replace them.
    await act(async () => env.server.release('goods_list', ok({ data: goodsRows(8) }), 1));
    await act(async () => env.server.release('goods_list', ok({ data: goodsRows(7) }), 0));
    await settle();
    expect(screen.getByTestId('goods-cell-8')).toBeTruthy();
    expect(screen.queryByTestId('goods-cell-7')).toBeNull();
  });

  it('shows a refusal long at the centre and pages no more until the next successful load', async () => {
    await open({ key: '纸' });
    // Set after opening, so page 1 has its rows and page 2 is the one refused. The second scroll
    // must then send nothing and show no second toast.
    env.server.fail('goods_list', '搜索太频繁');
    // Looked up again for each scroll, so the event goes to the list as it is drawn at that
    // moment.
    const list = () => screen.getByTestId('search-goods');
    fireEvent.scroll(list(), atBottom);
    await settle();
    fireEvent.scroll(list(), atBottom);
    await settle();
    expect(toasts()).toEqual([{ text: '搜索太频繁', duration: 'long', position: 'center' }]);
    expect(sentGoods().map((f) => f.page)).toEqual(['1', '2']);
    expect(screen.getByTestId('goods-cell-1')).toBeTruthy();
    env.server.ok('goods_list', { data: goodsRows(3) });
    fireEvent.press(screen.getByTestId('search-sort-sales'));
    await settle();
    fireEvent.scroll(list(), atBottom);
    await settle();
    // The sort tap starts again at page 1, and its success allows paging once more: the last
    // scroll asks for page 2.
    expect(sentGoods().map((f) => f.page)).toEqual(['1', '2', '1', '2']);
  });

  it('goes back to the top at once when a first page replaces the results', async () => {
    const toTop = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await open({ key: '纸' });
    // Forgets any calls made by the opening search, so exactly one jump is counted for the new
    // sort.
    toTop.mockClear();
    fireEvent.press(screen.getByTestId('search-sort-sales'));
    await settle();
    expect(toTop.mock.calls).toEqual([[{ offset: 0, animated: false }]]);
    toTop.mockRestore();
  });

  it('shows the footer once scrolled, and the end of the list', async () => {
    await open({ key: '纸' });
    expect(screen.queryByTestId('search-goods-footer')).toBeNull();
    // Page 1 already has rows, so this empty reply answers page 2 and means the end of the list,
    // not that nothing was found.
    env.server.ok('goods_list', { data: [] });
    fireEvent.scroll(screen.getByTestId('search-goods'), atBottom);
    await settle();
    expect(screen.getByTestId('search-goods-footer')).toHaveTextContent('已经到底了');
  });
});

describe('the filter sheet', () => {
  it('applies its values to a fresh goods list and marks the newcomer task', async () => {
    await open({ key: '纸' });
    fireEvent.press(screen.getByTestId('search-sort-filter'));
    fireEvent.press(screen.getByTestId('filter-preset-1'));
    fireEvent.press(screen.getByTestId('filter-coupon'));
    // Holding the reply keeps the screen between request and answer, where the old cells must
    // already be gone.
    env.server.hold('goods_list');
    fireEvent.press(screen.getByTestId('filter-done'));
    await settle();
    expect(screen.queryByTestId('filter-panel')).toBeNull();
    expect(screen.queryByTestId('goods-cell-1')).toBeNull();
    // Index 1 is the request made by the sheet; index 0 belongs to the opening search.
    expect(env.server.sent('goods_list')[1].fields).toMatchObject({ keyword: '纸', page: '1', range_from: '14', range_to: '30', merchant_type: '', with_coupon: '1' });
    expect(await SessionStore.get('rookie_task2')).toBe('1');
  });

  it('applies nothing after "重置" and the backdrop', async () => {
    await open({ key: '纸' });
    fireEvent.press(screen.getByTestId('search-sort-filter'));
    fireEvent.press(screen.getByTestId('filter-reset'));
    fireEvent.press(screen.getByTestId('filter-backdrop'));
    await settle();
    // The one request is the opening search: a reset alone sends nothing, and neither does closing
    // by the backdrop.
    expect(sentGoods()).toHaveLength(1);
    expect(screen.getByTestId('goods-cell-1')).toBeTruthy();
  });
});

it('goes back by its arrow', async () => {
  await open();
  fireEvent.press(screen.getByTestId('search-back'));
  expect(ScreenNavigator.pop).toHaveBeenCalled();
});
