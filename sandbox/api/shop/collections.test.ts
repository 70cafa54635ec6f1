/*
 * Tests collecting goods and shops through the API, where one endpoint both adds and removes: each
 * call flips the state and reports the new one. A single sandbox serves the whole file and keeps
 * its data between tests, so each test makes users of its own and must not count on an empty
 * database. The lists and the detail replies are then read back to see that they agree with the
 * taps.
 */
import { FIRST_GOODS_ID, FIRST_MALL_ID } from '../../db/shopSeed';
import { MAX_COLLECTIONS } from '../../store/shopCollections';
import { startTestSandbox, type TestSandbox } from '../../testing/harness';
import { catalogueOf, newUserToken, rowsOf } from '../../testing/shop';

import { COLLECTED_MSG, COLLECTIONS_FULL_MSG, GOODS_NOT_FOUND_MSG, SHOP_NOT_FOUND_MSG, UNCOLLECTED_MSG } from './texts';
import { GOODS_PAGE_SIZE } from './views';

let s: TestSandbox;
beforeAll(async () => {
  s = await startTestSandbox();
  catalogueOf(s);
});
afterAll(() => s.close());

/**
 * Keeps the order of the reply, which the paging test depends on.
 */
const goodsIds = async (token: string, page = 1) => rowsOf((await s.call('collection_goods_list', { token, page })).body).map((g) => g.goods_id);
const mallIds = async (token: string, page = 1) =>
  rowsOf((await s.call('collection_mall_list', { token, page })).body).map((m) => (m as unknown as { mall_id: number }).mall_id);

describe('goods collections', () => {
  it('collects, lets go and collects again, each tap answering the new state', async () => {
    const { token } = newUserToken(s);
    const goods_id = FIRST_GOODS_ID + 7;
    expect((await s.call('collection_goods', { token, goods_id })).body).toEqual({ code: 1, msg: COLLECTED_MSG, is_collection: 1, data: '' });
    // Read back through another endpoint, so the state must be stored and not just echoed by the
    // tap.
    expect((await s.call('goods_detail', { token, goods_id })).body.data).toMatchObject({ is_collection: 1 });
    expect((await s.call('collection_goods', { token, goods_id })).body).toEqual({ code: 1, msg: UNCOLLECTED_MSG, is_collection: 0, data: '' });
    expect((await s.call('goods_detail', { token, goods_id })).body.data).toMatchObject({ is_collection: 0 });
    expect(await goodsIds(token)).toEqual([]);
    expect((await s.call('collection_goods', { token, goods_id })).body.is_collection).toBe(1);
    expect(await goodsIds(token)).toEqual([goods_id]);
  });

  it('lists the newest first, a page at a time, and shows nobody else what one user keeps', async () => {
    const a = newUserToken(s);
    const b = newUserToken(s);
    // Two more than a page: page 1 is full, page 2 holds two and page 3 is empty.
    const COUNT = GOODS_PAGE_SIZE + 2;
    // Collected in an order of their own, not by id.
    for (let k = 0; k < COUNT; k++) await s.call('collection_goods', { token: a.token, goods_id: FIRST_GOODS_ID + 100 + ((k * 7) % COUNT) });
    await s.call('collection_goods', { token: b.token, goods_id: FIRST_GOODS_ID + 500 });
    const first = await goodsIds(a.token);
    // Repeats the order of the taps and turns it round. With a COUNT of 22, for example, the
    // offsets would run 0, 7, 14, 21, 6. COUNT must not be a multiple of 7: an id would then come
    // twice, and its second tap would let it go again.
    const newestFirst = Array.from({ length: COUNT }, (_, k) => FIRST_GOODS_ID + 100 + ((k * 7) % COUNT)).reverse();
    expect(first).toEqual(newestFirst.slice(0, GOODS_PAGE_SIZE));
    expect(await goodsIds(a.token, 2)).toEqual(newestFirst.slice(GOODS_PAGE_SIZE));
    expect(await goodsIds(a.token, 3)).toEqual([]);
    expect(await goodsIds(b.token)).toEqual([FIRST_GOODS_ID + 500]);
    // The demo account's seeded collection is its own too.
    expect(await goodsIds(await s.demoToken())).not.toContain(FIRST_GOODS_ID + 500);
  });

  it('refuses a goods that does not exist, and a collection that is full', async () => {
    const { token, pid } = newUserToken(s);
    expect((await s.call('collection_goods', { token, goods_id: 1 })).body).toEqual({ code: 0, msg: GOODS_NOT_FOUND_MSG, data: '' });
    // Fills the collection straight in the database, which spares a call for each of the
    // MAX_COLLECTIONS rows; the transaction writes them in one go.
    const add = s.db.prepare('INSERT INTO goods_collections (pid, goods_id, created) VALUES (?, ?, 0)');
    s.db.transaction(() => {
      for (let k = 0; k < MAX_COLLECTIONS; k++) add.run(pid, FIRST_GOODS_ID + 1000 + k);
    })();
    // This goods is not among the rows added, which start 1000 ids later, so the tap would be a
    // new collection and meets the limit.
    expect((await s.call('collection_goods', { token, goods_id: FIRST_GOODS_ID })).body).toEqual({ code: 0, msg: COLLECTIONS_FULL_MSG, data: '' });
    // Letting one go still works.
    expect((await s.call('collection_goods', { token, goods_id: FIRST_GOODS_ID + 1000 })).body.is_collection).toBe(0);
  });
});

describe('shop collections', () => {
  it('collects and lets go of a shop, which store_info reports, and keeps each user to their own', async () => {
    const a = newUserToken(s);
    const b = newUserToken(s);
    const mall_id = FIRST_MALL_ID + 3;
    expect((await s.call('collection_mall', { token: a.token, mall_id })).body).toEqual({ code: 1, msg: COLLECTED_MSG, is_collection: 1, data: '' });
    // Here the flag stands beside `data` in the envelope, while `goods_detail` has it inside.
    expect((await s.call('store_info', { token: a.token, store_id: mall_id, page: 1 })).body.is_collection).toBe(1);
    // The same shop seen by the second user, who has not collected it, so the flag must depend on
    // the token.
    expect((await s.call('store_info', { token: b.token, store_id: mall_id, page: 1 })).body.is_collection).toBe(0);
    expect(await mallIds(a.token)).toEqual([mall_id]);
    expect(await mallIds(b.token)).toEqual([]);
    expect((await s.call('collection_mall', { token: a.token, mall_id })).body).toEqual({ code: 1, msg: UNCOLLECTED_MSG, is_collection: 0, data: '' });
    expect(await mallIds(a.token)).toEqual([]);
  });

  it('sends each collected shop with its goods strip', async () => {
    const { token } = newUserToken(s);
    await s.call('collection_mall', { token, mall_id: FIRST_MALL_ID });
    const [shop] = (await s.call('collection_mall_list', { token, page: 1 })).body.data as { mall_name: string; mall_rate: string; goods: unknown[] }[];
    expect(shop.mall_name).toMatch(/店$/);
    // Whole percent or one decimal: "98%" and "98.5%" pass, "98.55%" does not.
    expect(shop.mall_rate).toMatch(/^\d+(\.\d)?%$/);
    expect(shop.goods).toHaveLength(3);
    // No shop has this id, so the tap is refused instead of storing a collection that leads
    // nowhere.
    expect((await s.call('collection_mall', { token, mall_id: 5 })).body).toEqual({ code: 0, msg: SHOP_NOT_FOUND_MSG, data: '' });
  });
});
