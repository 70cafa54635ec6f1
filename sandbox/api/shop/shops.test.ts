/*
 * Runs the shop endpoints through the test sandbox and checks their replies against the rows of
 * the sandbox's own database. One sandbox and one demo token, made before the first test, serve
 * the whole file. No test here collects a shop, so the expected `is_collection` of 0 holds in
 * whatever order the tests run.
 */
import type { DailyShop, ShopRecord } from '../../../src/contract/shopEndpoints';
import { FIRST_MALL_ID } from '../../db/shopSeed';
import { startTestSandbox, type TestSandbox } from '../../testing/harness';
import { catalogueOf, rowsOf } from '../../testing/shop';

import { EMPTY_KEYWORD_MSG, SHOP_NOT_FOUND_MSG } from './texts';
import { GOODS_PAGE_SIZE } from './views';

let s: TestSandbox;
let token: string;
beforeAll(async () => {
  s = await startTestSandbox();
  token = await s.demoToken();
  catalogueOf(s);
});
afterAll(() => s.close());

/**
 * Turns the empty text of a page without rows into an empty list, so that the length checks can
 * run on either form.
 */
const shops = (data: unknown): ShopRecord[] => (data === '' ? [] : (data as ShopRecord[]));
/**
 * A placeholder binds only a value, so the column name is put into the SQL text itself; pass it
 * nothing but fixed names from this file. A shop without a row gives undefined.
 */
const mallColumn = (id: number | string, column: string) =>
  s.db.prepare<[number], { v: number }>(`SELECT ${column} AS v FROM malls WHERE mall_id = ?`).get(Number(id))?.v;

describe('store_info', () => {
  it("sends the shop's fields with every page of its goods, best sellers first, and ends with the empty text", async () => {
    const mall = FIRST_MALL_ID + 11;
    const count = s.db.prepare<[number], { n: number }>('SELECT COUNT(*) AS n FROM goods WHERE mall_id = ?').get(mall)?.n ?? 0;
    // With 23 goods and pages of 10 this gives 3, which makes `pages + 1` the first page past the
    // end.
    const pages = Math.ceil(count / GOODS_PAGE_SIZE);
    const one = (await s.call('store_info', { token, store_id: mall, page: 1 })).body;
    expect(one).toMatchObject({ code: 1, store_name: expect.stringMatching(/店$/), merchant_type: expect.any(Number), mall_rate: expect.stringMatching(/%$/), is_collection: 0, img_url: expect.stringMatching(/^http:\/\//) });
    const seen: (number | string)[] = [];
    for (let page = 1; page <= pages; page++) seen.push(...rowsOf((await s.call('store_info', { token, store_id: mall, page })).body).map((g) => g.goods_id));
    expect(new Set(seen).size).toBe(count);
    // The order is checked on the stored count because `has_sold` is rounded from ten thousand on:
    // 12,345 is sent as "1.2万+", which can't tell close sellers apart.
    const sold = seen.map((id) => s.db.prepare<[number], { v: number }>('SELECT sold AS v FROM goods WHERE goods_id = ?').get(Number(id))?.v ?? -1);
    expect(sold.every((v, k) => k === 0 || sold[k - 1] >= v)).toBe(true);
    // Past the last page only the goods run out; the shop's own fields must still come.
    const after = (await s.call('store_info', { token, store_id: mall, page: pages + 1 })).body;
    expect(after).toMatchObject({ code: 1, data: '', store_name: one.store_name });
    expect((await s.call('store_info', { token, store_id: 12, page: 1 })).body).toEqual({ code: 0, msg: SHOP_NOT_FOUND_MSG, data: '' });
  });
});

describe('the shop lists', () => {
  it('lists the daily good shops with a large and a few small goods pictures and the first price', async () => {
    const data = (await s.call('daily_goods_shops', { token, page: 1 })).body.data as DailyShop[];
    expect(data).toHaveLength(10);
    for (const shop of data) {
      expect(shop.goods_img.length).toBeGreaterThanOrEqual(2);
      expect(typeof shop.first_goods_discount_price).toBe('number');
    }
    // Page 13 begins after 120 shops, beyond the end of the daily list.
    expect((await s.call('daily_goods_shops', { token, page: 13 })).body).toMatchObject({ code: 1, data: '' });
  });

  it('lists the brand shops of each shop type by rank, without overlap between pages', async () => {
    const types = (await s.call('store_type_list', { token })).body.data as { id: number; type: string }[];
    expect(types.length).toBeGreaterThan(1);
    const one = shops((await s.call('store_list', { token, cat_id: types[1].id, page: 1 })).body.data);
    const two = shops((await s.call('store_list', { token, cat_id: types[1].id, page: 2 })).body.data);
    expect(one).toHaveLength(10);
    const all = [...one, ...two];
    // A shop sent on both pages would count twice in the list but once in the set.
    expect(new Set(all.map((m) => m.mall_id)).size).toBe(all.length);
    // The fallback of 0 is not among the accepted merchant types, so a shop without a row fails
    // the check.
    expect(all.every((m) => mallColumn(m.mall_id, 'store_type') === types[1].id && [3, 4, 5].includes(mallColumn(m.mall_id, 'merchant_type') ?? 0))).toBe(true);
    expect(one.every((m) => m.goods.length === 3)).toBe(true);
    expect((await s.call('store_list', { token, cat_id: 999, page: 1 })).body).toMatchObject({ code: 1, data: '' });
  });
});

describe('mall_search', () => {
  it.each([
    [6, 'sold', true],
    [5, 'sold', false],
    [2, 'rate_permille', true],
    [1, 'rate_permille', false],
  ])('finds shops by a word in their name, sort %d ordering by %s', async (sortType, column, descending) => {
    const found = shops((await s.call('mall_search', { token, keyword: '旗舰', sortType, page: 1 })).body.data);
    expect(found).toHaveLength(10);
    expect(found.every((m) => m.mall_name.includes('旗舰'))).toBe(true);
    // NaN makes each comparison below false, so a missing row can't pass as sorted. Equal
    // neighbours are accepted in both directions.
    const values = found.map((m) => mallColumn(m.mall_id, column) ?? NaN);
    expect(values.every((v, k) => k === 0 || (descending ? values[k - 1] >= v : values[k - 1] <= v))).toBe(true);
  });

  // `%` and `_` are wildcards of SQL's LIKE, and the quote would end a string literal. Read as
  // SQL, "旗舰%" would find the shops of the test above; taken as plain text it finds none.
  it.each([['%'], ['_'], ["' OR ''='"], ['旗舰%']])('takes %j literally', async (keyword) => {
    expect((await s.call('mall_search', { token, keyword, sortType: 0, page: 1 })).body).toMatchObject({ code: 1, data: '' });
  });

  it('refuses an empty keyword', async () => {
    expect((await s.call('mall_search', { token, keyword: '  ', sortType: 0, page: 1 })).body).toEqual({ code: 0, msg: EMPTY_KEYWORD_MSG, data: '' });
  });
});
