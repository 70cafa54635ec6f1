/*
 * Checks the goods detail, read history and buy-now endpoints by calling a running sandbox and
 * comparing the reply bodies. One sandbox and one demo token, made before the first test, serve
 * the whole file; the inviter test makes its own users because the demo token says nothing about
 * who invited them. Most refusals are compared as a whole body, so code, message and the empty
 * text in data must all match. Where a reply alone can't prove a rule, the goods table is read
 * directly.
 */
import { FIRST_GOODS_ID, FEATURED_EVERY } from '../../db/shopSeed';
import { startTestSandbox, type TestSandbox } from '../../testing/harness';
import { catalogueOf, newUserToken, rowsOf } from '../../testing/shop';

import { MAX_HISTORY_IDS } from './fieldRules';
import { BAD_HISTORY_MSG, GOODS_NOT_FOUND_MSG, GOODS_OFF_SHELF_MSG } from './texts';
import { GOODS_PAGE_SIZE } from './views';

let s: TestSandbox;
let token: string;
beforeAll(async () => {
  // The sandbox has to be up first: both the token and the catalogue are taken from it.
  s = await startTestSandbox();
  token = await s.demoToken();
  catalogueOf(s);
});
afterAll(() => s.close());

/**
 * Reads the sub-category from the table, since the test compares it without relying on a field of
 * the reply. An id without a row gives undefined.
 */
const catOf = (id: number | string) => s.db.prepare<[number], { cat2: number }>('SELECT cat2 FROM goods WHERE goods_id = ?').get(Number(id))?.cat2;

describe('goods_detail', () => {
  it('sends the list fields, the detail fields and the shop with its goods', async () => {
    const { body } = await s.call('goods_detail', { token, goods_id: FIRST_GOODS_ID });
    expect(body.code).toBe(1);
    const data = body.data as Record<string, unknown> & { mall: { goods: unknown[] }; goods_gallery_urls: string[] };
    expect(data).toMatchObject({
      goods_id: FIRST_GOODS_ID,
      promotion_price: 3.35,
      price: expect.any(Number),
      goods_desc: expect.stringContaining(String(data.goods_name)),
      is_collection: expect.any(Number),
      mall_id: expect.any(Number),
      mall: { merchant_type: expect.any(Number), img_url: expect.stringMatching(/^http:\/\/localhost:80\/static\/shop\/mall\//), mall_name: data.mall_name, mall_rate: expect.any(String) },
    });
    // The comparison is strict, so 0.001 is taken off to let equal amounts pass: 3.35 is greater
    // than 3.349.
    expect(Number(data.price)).toBeGreaterThan(Number(data.discount_price) - 0.001);
    // The goods' own picture must lead the gallery, and the next check fails if any address occurs
    // twice.
    expect(data.goods_gallery_urls[0]).toBe(data.image_url);
    expect(new Set(data.goods_gallery_urls).size).toBe(data.goods_gallery_urls.length);
    expect(data.mall.goods.length).toBeGreaterThan(0);
  });

  it("answers a goods that is not listed with the shopping app's 50001, not at the start of the text", async () => {
    const { body } = await s.call('goods_detail', { token, goods_id: 123 });
    expect(body).toEqual({ code: 0, msg: GOODS_OFF_SHELF_MSG, data: '' });
    // Greater than 0 rules out two cases at once: -1, where the code is absent, and 0, where the
    // text starts with it.
    expect(GOODS_OFF_SHELF_MSG.indexOf('50001')).toBeGreaterThan(0);
  });

  it('sends three detail pictures, and similar goods of the same sub-category without the goods itself', async () => {
    const images = (await s.call('goods_detail_images', { token, goods_id: FIRST_GOODS_ID + 9 })).body.data as string[];
    expect(images).toHaveLength(3);
    expect(new Set(images).size).toBe(3);
    const similar = rowsOf((await s.call('get_similar_goods_list', { token, goods_id: FIRST_GOODS_ID + 9 })).body);
    // Ten is the limit the handler asks the store for, so this goods needs at least ten others in
    // its sub-category.
    expect(similar).toHaveLength(10);
    expect(similar.map((g) => g.goods_id)).not.toContain(FIRST_GOODS_ID + 9);
    expect(similar.every((g) => catOf(g.goods_id) === catOf(FIRST_GOODS_ID + 9))).toBe(true);
    // For an id without a goods these two endpoints use the not-found message, where goods_detail
    // uses the off-shelf one.
    for (const endpoint of ['goods_detail_images', 'get_similar_goods_list'] as const) {
      expect((await s.call(endpoint, { token, goods_id: 42 })).body).toEqual({ code: 0, msg: GOODS_NOT_FOUND_MSG, data: '' });
    }
  });
});

describe('read_history', () => {
  // The first id is higher than the second on purpose: a reply sorted by goods id would not match
  // this order.
  const ids = [FIRST_GOODS_ID + 5, FIRST_GOODS_ID, FIRST_GOODS_ID + FEATURED_EVERY];

  it('looks the goods up in the order sent, each once, leaving out ids that name none', async () => {
    // Five ids go out: 77 names no goods and the first id comes twice. Three rows must come back,
    // each at the place of its first mention.
    const sent = [ids[0], 77, ids[1], ids[0], ids[2]].join(',');
    const rows = rowsOf((await s.call('read_history', { token, goods_list: sent, page: 1 })).body);
    expect(rows.map((g) => g.goods_id)).toEqual(ids);
    // The two commissions on a rounding edge, as stored.
    expect(rows.slice(1).map((g) => g.promotion_price)).toEqual([3.35, 0.125]);
  });

  it('pages a long history a page at a time and ends with the empty text', async () => {
    // Five ids more than a page, so page 1 is full, page 2 holds 5 and page 3 is past the end.
    const long = Array.from({ length: GOODS_PAGE_SIZE + 5 }, (_, k) => FIRST_GOODS_ID + k).join(',');
    expect(rowsOf((await s.call('read_history', { token, goods_list: long, page: 1 })).body)).toHaveLength(GOODS_PAGE_SIZE);
    expect(rowsOf((await s.call('read_history', { token, goods_list: long, page: 2 })).body)).toHaveLength(5);
    expect((await s.call('read_history', { token, goods_list: long, page: 3 })).body).toMatchObject({ code: 1, data: '' });
    // An empty history is a valid request: it gets code 1 and the empty text, not the bad-history
    // message.
    expect((await s.call('read_history', { token, goods_list: '', page: 1 })).body).toMatchObject({ code: 1, data: '' });
  });

  it.each([
    ['text after the ids', '1,2;DROP'],
    ['letters', 'abc'],
    ['a negative id', '1, -2'],
    ['a fraction', '1.5'],
    ['more ids than a lookup reads', `${'1,'.repeat(MAX_HISTORY_IDS)}1`],
  ])('refuses a history with %s', async (_name, goods_list) => {
    // The last case repeats "1," MAX_HISTORY_IDS times and adds a final 1, which makes 1001 ids
    // against a limit of 1000. Repeated ids count towards the limit, because the rule counts
    // before duplicates are dropped.
    expect((await s.call('read_history', { token, goods_list, page: 1 })).body).toEqual({ code: 0, msg: BAD_HISTORY_MSG, data: '' });
  });
});

describe('goods_buy_now_info', () => {
  it('credits the inviter the server holds for the user, whatever promotion_pid says', async () => {
    const invited = newUserToken(s, 10001);
    // The pid sent differs from the inviter given to the user, so the link shows which of the two
    // was used.
    const { body } = await s.call('goods_buy_now_info', { token: invited.token, goods_id: FIRST_GOODS_ID, promotion_pid: '99999' });
    const data = body.data as { app_uri: string; mobile_url: string };
    expect(data.app_uri).toBe(`pinduoduo://com.xunmeng.pinduoduo/duo_coupon_landing.html?goods_id=${FIRST_GOODS_ID}&pid=10001`);
    // The doubled backslash keeps the question mark literal in the pattern. The ticket must be
    // exactly 64 lowercase hex digits, with nothing after it.
    expect(data.mobile_url).toMatch(new RegExp(`^http://localhost:80/sandbox/pdd/goods/${FIRST_GOODS_ID}\\?ticket=[0-9a-f]{64}$`));
    const own = newUserToken(s);
    // The reverse case: a user created without an inviter sends a pid that looks valid, and the
    // link must still say platform.
    const alone = (await s.call('goods_buy_now_info', { token: own.token, goods_id: FIRST_GOODS_ID, promotion_pid: '10001' })).body.data as { app_uri: string };
    expect(alone.app_uri).toMatch(/&pid=platform$/);
  });

  it('refuses a goods that does not exist, and a promotion id of the wrong shape', async () => {
    // An empty promotion_pid passes its field rule, so this refusal comes from the goods id.
    expect((await s.call('goods_buy_now_info', { token, goods_id: 5, promotion_pid: '' })).body).toEqual({ code: 0, msg: GOODS_NOT_FOUND_MSG, data: '' });
    expect((await s.call('goods_buy_now_info', { token, goods_id: FIRST_GOODS_ID, promotion_pid: "1' OR '1" })).body.code).toBe(0);
  });
});
