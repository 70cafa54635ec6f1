/*
 * Checks goods_list against the seeded catalogue: paging, sorting, filters, keywords, refused
 * fields and category scope. Expected values are mostly computed by SQL on the same database the
 * sandbox serves from, so replies are compared with stored rows and not with fixed lists. All
 * tests share one sandbox and token. Most go through goodsPage, which gives the rows as an array;
 * tests that look at the code, message or empty text call the endpoint themselves.
 */
import { GoodsSort } from '../../../src/contract/shopEndpoints';
import { startTestSandbox, type TestSandbox } from '../../testing/harness';
import { catalogueOf, goodsPage, NO_FILTER } from '../../testing/shop';

import { MAX_KEYWORD_LENGTH } from './fieldRules';
import { BAD_COUPON_MSG, BAD_KEYWORD_MSG, BAD_PRICE_MSG, BAD_SHOP_TYPE_MSG, BAD_SORT_MSG, CATEGORY_NOT_FOUND_MSG } from './texts';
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
 * The amount may arrive as a number or as text, so it is converted before comparing.
 */
const price = (g: { discount_price: number | string }) => Number(g.discount_price);
/**
 * Sales are read from the table because the reply's has_sold is not pinned to a number. A missing
 * row gives NaN, which fails every comparison and so breaks the order check instead of slipping
 * through.
 */
const sold = (g: { goods_id: number | string }) =>
  s.db.prepare<[number], { sold: number }>('SELECT sold FROM goods WHERE goods_id = ?').get(Number(g.goods_id))?.sold ?? NaN;

/**
 * Compares each value with the one before it. Ties are allowed, so 5, 5, 3 counts as descending.
 * An empty list also counts as ordered, which is why the caller checks the length first.
 */
function ordered(values: number[], descending: boolean): boolean {
  return values.every((v, k) => k === 0 || (descending ? values[k - 1] >= v : values[k - 1] <= v));
}

describe('goods_list', () => {
  it('lists at least 2,100 goods in the first-level list, a page at a time, and ends with the empty text', async () => {
    const featured = s.db.prepare<[], { n: number }>('SELECT COUNT(*) AS n FROM goods WHERE featured = 1').get()?.n ?? 0;
    expect(featured).toBeGreaterThanOrEqual(2100);
    // Rounds up so that a partly filled page counts: if a page held 20, then 2,101 goods would
    // make 106 pages.
    const lastPage = Math.ceil(featured / GOODS_PAGE_SIZE);
    expect(await goodsPage(s, token, { category_id: 0, page: 1 })).toHaveLength(GOODS_PAGE_SIZE);
    // The last page may be partly filled, so only its not being empty is checked.
    expect((await goodsPage(s, token, { category_id: 0, page: lastPage })).length).toBeGreaterThan(0);
    const past = await s.call('goods_list', { token, ...NO_FILTER, sort_type: 0, category_id: 0, page: lastPage + 1 });
    expect(past.body).toMatchObject({ code: 1, data: '' });
  });

  it.each([
    ['price up', GoodsSort.PriceAsc, false, price],
    ['price down', GoodsSort.PriceDesc, true, price],
    ['commission down', GoodsSort.CommissionDesc, true, (g: { promotion_price: number }) => g.promotion_price],
    ['commission up', GoodsSort.CommissionAsc, false, (g: { promotion_price: number }) => g.promotion_price],
    ['sales down', GoodsSort.SalesDesc, true, sold],
    ['sales up', GoodsSort.SalesAsc, false, sold],
  ] as const)('orders by %s across pages', async (_name, sortType, descending, value) => {
    // Two pages are joined so that the step from the last row of page 1 to the first of page 2 is
    // checked as well.
    const pages = [...(await goodsPage(s, token, { category_id: 6, sort_type: sortType, page: 1 })), ...(await goodsPage(s, token, { category_id: 6, sort_type: sortType, page: 2 }))];
    expect(pages).toHaveLength(2 * GOODS_PAGE_SIZE);
    expect(ordered(pages.map(value as (g: (typeof pages)[number]) => number), descending)).toBe(true);
  });

  it('pages without overlap, and page 500 of a keyword list is the 500th slice of it', async () => {
    const one = await goodsPage(s, token, { keyword: '包邮', sort_type: GoodsSort.PriceAsc, page: 1 });
    const two = await goodsPage(s, token, { keyword: '包邮', sort_type: GoodsSort.PriceAsc, page: 2 });
    // A goods that appeared on both pages would make the set smaller than two full pages.
    expect(new Set([...one, ...two].map((g) => g.goods_id)).size).toBe(2 * GOODS_PAGE_SIZE);
    const far = await goodsPage(s, token, { keyword: '包邮', sort_type: GoodsSort.PriceAsc, page: 500 });
    expect(far).toHaveLength(GOODS_PAGE_SIZE);
    // Many goods can share a price, so ties are broken by goods_id. The endpoint has to break them
    // the same way, or the slice below would not match.
    const all = s.db
      .prepare<[], { goods_id: number }>("SELECT goods_id FROM goods WHERE goods_name LIKE '%包邮%' ORDER BY final_fen, goods_id")
      .all()
      .map((r) => r.goods_id);
    // Pages count from 1, so page 500 starts after 499 full pages.
    expect(far.map((g) => g.goods_id)).toEqual(all.slice(499 * GOODS_PAGE_SIZE, 500 * GOODS_PAGE_SIZE));
  });

  it('narrows by price after coupon, brand shops and coupon, each bound included', async () => {
    const rows = await goodsPage(s, token, { keyword: '抽纸', range_from: '10', range_to: '20', merchant_type: 1, with_coupon: 1, page: 1 });
    // Without this check an empty reply would skip the loop and pass.
    expect(rows.length).toBeGreaterThan(0);
    for (const g of rows) {
      // The bounds are sent in whole yuan and compared in fen: "10" becomes 1000, and a goods at
      // exactly that price is kept.
      expect(price(g)).toBeGreaterThanOrEqual(10);
      expect(price(g)).toBeLessThanOrEqual(20);
      // These three merchant types are the ones the brand filter lets through.
      expect([3, 4, 5]).toContain(g.merchant_type);
      expect(g.coupon_discount).toBeGreaterThan(0);
      expect(g.goods_name).toContain('抽纸');
    }
    // The shop type's "off" is 0 before the sheet was applied and the empty text after: both keep every shop.
    const off = await goodsPage(s, token, { category_id: 6, merchant_type: '', page: 1 });
    expect(off).toEqual(await goodsPage(s, token, { category_id: 6, merchant_type: 0, page: 1 }));
    // A lowest price above the highest is neither refused nor swapped: no price is both at least
    // 50 and at most 10, so the list is empty.
    expect(await goodsPage(s, token, { category_id: 6, range_from: '50', range_to: '10', page: 1 })).toEqual([]);
  });

  it('sends the amounts as yuan and the shop of every goods', async () => {
    const [first] = await goodsPage(s, token, { category_id: 0, page: 1, sort_type: GoodsSort.CommissionAsc });
    // Matches the whole record, so a field added to the list view fails here until it is named.
    expect(first).toEqual({
      goods_id: expect.any(Number),
      goods_name: expect.any(String),
      image_url: expect.stringMatching(/^http:\/\/localhost:80\/static\/shop\/goods\/\d+\.png$/),
      coupon_discount: expect.any(Number),
      discount_price: expect.any(Number),
      has_sold: expect.anything(),
      promotion_price: expect.any(Number),
      merchant_type: expect.any(Number),
      mall_name: expect.any(String),
    });
  });

  it.each([
    ['%', '%'],
    ['_', '_'],
    ['\\', '\\'],
    ["' OR 1=1 --", "' OR 1=1 --"],
    ['抽纸%', '抽纸%'],
    ['"; DROP TABLE goods; --', 'DROP TABLE'],
  ])('takes the keyword %j literally: no goods title holds it, and nothing else happens', async (keyword, literal) => {
    const rows = await goodsPage(s, token, { keyword, page: 1 });
    expect(rows.every((g) => g.goods_name.includes(literal))).toBe(true);
    // In a LIKE pattern a bare % matches any text and _ any character, so an unescaped keyword
    // would bring rows back here.
    expect(rows).toEqual([]);
    // The full count shows that the table is still there and no row was lost.
    expect(s.db.prepare<[], { n: number }>('SELECT COUNT(*) AS n FROM goods').get()?.n).toBe(100_000);
  });

  it('searches within the first-level list only without a keyword, and the whole catalogue with one', async () => {
    // The blanks around the keyword are trimmed before the search; kept, they would be part of the
    // text to find.
    const searched = await goodsPage(s, token, { keyword: ' 抽纸 ', page: 1 });
    expect(searched.length).toBe(GOODS_PAGE_SIZE);
    expect(searched.every((g) => g.goods_name.includes('抽纸'))).toBe(true);
    const featuredIds = new Set(s.db.prepare<[], { goods_id: number }>('SELECT goods_id FROM goods WHERE featured = 1').all().map((r) => r.goods_id));
    // One hit outside the featured goods is enough to show that the search left the first-level
    // list.
    expect(searched.some((g) => !featuredIds.has(Number(g.goods_id)))).toBe(true);
  });

  it.each([
    ['range_from', '01', BAD_PRICE_MSG],
    ['range_to', '1.5', BAD_PRICE_MSG],
    ['range_from', 'abc', BAD_PRICE_MSG],
    ['range_to', '-3', BAD_PRICE_MSG],
    ['merchant_type', '2', BAD_SHOP_TYPE_MSG],
    ['with_coupon', 'yes', BAD_COUPON_MSG],
    ['sort_type', '7', BAD_SORT_MSG],
    ['sort_type', '[]', BAD_SORT_MSG],
    ['category_id', '-1', CATEGORY_NOT_FOUND_MSG],
    ['category_id', '999', CATEGORY_NOT_FOUND_MSG],
    ['keyword', '词'.repeat(MAX_KEYWORD_LENGTH + 1), BAD_KEYWORD_MSG],
  ])('refuses %s %j with "%s"', async (field, value, msg) => {
    // The tested field comes last so that it overrides the valid value set before it, leaving one
    // bad field per request.
    const { body } = await s.callRaw('goods_list', { token, ...NO_FILTER, sort_type: 0, page: 1, [field]: value });
    expect(body).toEqual({ code: 0, msg, data: '' });
  });

  it.each([
    ['', 0],
    ['  ', 0],
    ['0', 0],
    ['120', 120],
  ])('accepts the lowest price %j, and lists nothing cheaper than %d yuan', async (value, least) => {
    const rows = await goodsPage(s, token, { category_id: 0, page: 1, sort_type: GoodsSort.PriceAsc, range_from: value });
    // Also guards the next check: Math.min of no values is Infinity, which would satisfy any lower
    // bound.
    expect(rows).toHaveLength(GOODS_PAGE_SIZE);
    expect(Math.min(...rows.map(price))).toBeGreaterThanOrEqual(least);
  });

  it('lists a sub-category within its first-level category', async () => {
    // 601 is a sub-category and 6 a first-level one, so the two requests take the cat2 and cat1
    // branches of readGoodsQuery.
    const sub = await goodsPage(s, token, { category_id: 601, page: 1 });
    const top = await goodsPage(s, token, { category_id: 6, page: 3 });
    const catOf = (id: number | string) => s.db.prepare<[number], { cat1: number; cat2: number }>('SELECT cat1, cat2 FROM goods WHERE goods_id = ?').get(Number(id));
    expect(sub.every((g) => catOf(g.goods_id)?.cat2 === 601)).toBe(true);
    expect(top.every((g) => catOf(g.goods_id)?.cat1 === 6)).toBe(true);
  });
});
