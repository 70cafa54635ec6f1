/*
 * Runs short links, share posters and purchases against a started sandbox, and feeds the PNG
 * reader directly with small pictures built by hand. One sandbox and one demo token, made before
 * the first test, serve the whole run. The purchase tests that count orders create their own
 * users, so the demo account's orders don't disturb them. The last test moves the shared clock
 * forward, and the clock stays there: a test added after it starts more than an hour later.
 */
import { deflateSync } from 'node:zlib';

import { OrderShowStatus, OrderStatus, type OrderRow } from '../../../src/contract/shopEndpoints';
import { FIRST_GOODS_ID, FIRST_MALL_ID } from '../../db/shopSeed';
import { startTestSandbox, type TestSandbox } from '../../testing/harness';
import { catalogueOf, newUserToken } from '../../testing/shop';
import { pngChunk } from '../../tools/png';

import { readPng } from './poster/pngRead';
import { BAD_URL_MSG, GOODS_NOT_FOUND_MSG, SHOP_NOT_FOUND_MSG, THEME_NOT_FOUND_MSG } from './texts';

let s: TestSandbox;
let token: string;
beforeAll(async () => {
  s = await startTestSandbox();
  token = await s.demoToken();
  catalogueOf(s);
});
afterAll(() => s.close());

/**
 * `inject` is given a path, so the origin is cut off the addresses the server hands out; a bare
 * path passes unchanged.
 */
const get = (url: string) => s.app.inject({ method: 'GET', url: url.replace('http://localhost:80', '') });
/**
 * The endpoint sends '' when a page has no orders; here that becomes an empty array, so that tests
 * can compare lists.
 */
const orders = async (t: string, page = 1) => {
  const data = (await s.call('my_order', { token: t, page })).body.data;
  return data === '' ? [] : (data as OrderRow[]);
};

describe('short_url', () => {
  const own = `http://localhost:80/api/to_pdd_goods_detail/${FIRST_GOODS_ID}/10001/`;

  it("shortens the server's own goods-share address, the same code each time, and leads back to it", async () => {
    const first = (await s.call('short_url', { token, url: own })).body;
    // The short address stands beside `data`, which stays empty.
    expect(first).toMatchObject({ code: 1, short_url: expect.stringMatching(/^http:\/\/localhost:80\/s\/[0-9A-Za-z]{8}$/), data: '' });
    expect((await s.call('short_url', { token, url: own })).body.short_url).toBe(first.short_url);
    // Follows the link by hand: first the redirect and its target, then the page behind it, which
    // must name the sharer.
    const hop = await get(String(first.short_url));
    expect(hop.statusCode).toBe(302);
    expect(hop.headers.location).toBe(own);
    const page = await get(own);
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('橙舟用户10001 分享给你');
  });

  // The cases depart from the accepted address in host, path, goods, sharer or ending. The one
  // with a query appended shows that a correct beginning isn't enough: the whole address has to
  // match.
  it.each([
    ['another site', `http://evil.example/api/to_pdd_goods_detail/${FIRST_GOODS_ID}/10001/`],
    ['another path of this server', 'http://localhost:80/api/app_luodiye/10001/'],
    ['a goods that does not exist', 'http://localhost:80/api/to_pdd_goods_detail/5/10001/'],
    ['a sharer who does not exist', `http://localhost:80/api/to_pdd_goods_detail/${FIRST_GOODS_ID}/99999/`],
    ['more after the address', `${own}?next=http://evil.example`],
    ['a path that climbs out', `http://localhost:80/api/to_pdd_goods_detail/../../static/${FIRST_GOODS_ID}/10001/`],
  ])('refuses %s', async (_name, url) => {
    // `toEqual` on the whole body also proves that no `short_url` comes with the refusal.
    expect((await s.call('short_url', { token, url })).body).toEqual({ code: 0, msg: BAD_URL_MSG, data: '' });
  });

  it('answers an unknown code with a page that says so', async () => {
    expect((await get('/s/zzzzzzzz')).statusCode).toBe(404);
    // The encoded slash keeps the dots inside the code part of the path, so this tries a malformed
    // code, where the line above tries a well-formed one that was never issued.
    expect((await get('/s/..%2F')).statusCode).toBe(404);
  });
});

describe('posters', () => {
  // The token belongs to user 10001 while the fields name 10002; the expected paths end in 10001,
  // so a handler that trusted the field would fail here.
  it.each([
    ['goods_detail_share_qrcode', { goods_id: FIRST_GOODS_ID, invite_pid: '10002' }, `/sandbox/poster/goods/${FIRST_GOODS_ID}/10001.jpg`],
    ['merchant_share_qrcode', { store_id: FIRST_MALL_ID, invite_pid: '10002' }, `/sandbox/poster/shop/${FIRST_MALL_ID}/10001.jpg`],
    ['custom_themes_share_qccode', { theme_id: 31, invite_pid: '10002' }, '/sandbox/poster/theme/31/10001.jpg'],
    ['daily_red_packet_share_qccode', { invite_pid: '10002' }, '/sandbox/poster/redpacket/10001.jpg'],
  ] as const)('%s draws the poster of the signed-in user, whatever invite_pid says', async (endpoint, fields, path) => {
    const { body } = await s.call(endpoint, { token, ...fields });
    expect(body).toEqual({ code: 1, msg: expect.any(String), data: `http://localhost:80${path}` });
    const poster = await get(path);
    expect(poster.statusCode).toBe(200);
    expect(poster.headers['content-type']).toBe('image/jpeg');
    // These three bytes open a JPEG file, so the body is checked as well as the header.
    expect(poster.rawPayload.subarray(0, 3)).toEqual(Buffer.from([0xff, 0xd8, 0xff]));
  });

  // The ids point at nothing, and each endpoint must answer with its own message instead of a
  // poster address.
  it.each([
    ['goods_detail_share_qrcode', { goods_id: 3, invite_pid: '' }, GOODS_NOT_FOUND_MSG],
    ['merchant_share_qrcode', { store_id: 3, invite_pid: '' }, SHOP_NOT_FOUND_MSG],
    ['custom_themes_share_qccode', { theme_id: 3, invite_pid: '' }, THEME_NOT_FOUND_MSG],
  ] as const)('%s refuses what does not exist', async (endpoint, fields, msg) => {
    expect((await s.call(endpoint, { token, ...fields })).body).toEqual({ code: 0, msg, data: '' });
  });

  // Asks for the pictures directly, without the endpoints: an unknown goods, an unknown sharer, a
  // sharer that isn't a number, and a wrong file extension.
  it.each([['/sandbox/poster/goods/1/10001.jpg'], ['/sandbox/poster/goods/300000001/99999.jpg'], ['/sandbox/poster/theme/31/x.jpg'], ['/sandbox/poster/redpacket/10001.png']])(
    'has no poster at %s',
    async (path) => {
      expect((await get(path)).statusCode).toBe(404);
    },
  );

  // The number is the filter type that goes in front of both rows. Up, Average and Paeth also use
  // the row above, which is why the picture has two rows.
  it.each([
    ['Sub', 1],
    ['Up', 2],
    ['Average', 3],
    ['Paeth', 4],
  ])('reads PNG rows filtered with %s, transparent parts on white', (_name, filter) => {
    // 2 x 2 RGBA: opaque red and clear in the first row, half-clear black and opaque blue in the second.
    const pixels = [
      [255, 0, 0, 255, 9, 9, 9, 0],
      [0, 0, 0, 128, 0, 0, 255, 255],
    ];
    // The row above is passed as it was before filtering, because the reader predicts from bytes
    // it has already restored.
    const raw = Buffer.from(pixels.flatMap((row, y) => [filter, ...filtered(row, y === 0 ? null : pixels[y - 1], filter)]));
    const head = Buffer.alloc(13);
    head.writeUInt32BE(2, 0);
    head.writeUInt32BE(2, 4);
    // Eight bits a channel and colour type 6, which is RGBA; the zeros stand for compression,
    // filter method and no interlacing.
    head.set([8, 6, 0, 0, 0], 8);
    const png = Buffer.concat([Buffer.from('89504e470d0a1a0a', 'hex'), pngChunk('IHDR', head), pngChunk('IDAT', deflateSync(raw)), pngChunk('IEND', Buffer.alloc(0))]);
    // The clear pixel's 9, 9, 9 must vanish into white, and black at alpha 128 must come out as
    // 127.
    expect(readPng(png)).toEqual({ width: 2, height: 2, data: Uint8Array.from([255, 0, 0, 255, 255, 255, 127, 127, 127, 0, 0, 255]) });
  });
});

/** A row as a PNG writer filters it (4 bytes a pixel). */
function filtered(row: number[], above: number[] | null, filter: number): number[] {
  // The reverse of what `readPng` does: the prediction is subtracted, and `& 0xff` wraps a
  // negative result. With Up, the second row starts with 0 - 255, which is stored as 1; adding 255
  // in the reader gives 0 again.
  return row.map((v, i) => {
    const left = i >= 4 ? row[i - 4] : 0;
    const up = above ? above[i] : 0;
    const upLeft = above && i >= 4 ? above[i - 4] : 0;
    const p = left + up - upLeft;
    const paeth = Math.abs(p - left) <= Math.abs(p - up) && Math.abs(p - left) <= Math.abs(p - upLeft) ? left : Math.abs(p - up) <= Math.abs(p - upLeft) ? up : upLeft;
    // Indexed by filter type, so the order of the five predictions matters.
    const predicted = [0, left, up, (left + up) >> 1, paeth][filter];
    return (v - predicted) & 0xff;
  });
}

describe('purchases', () => {
  it("lists the demo account's orders in every state, newest payment first, with the time as a local date and time", async () => {
    // The demo orders span two pages; the empty third page checked at the end proves that none are
    // missed.
    const rows = [...(await orders(token)), ...(await orders(token, 2))];
    const states = new Set(rows.map((o) => `${o.show_status}/${o.order_status}`));
    // Each pair is show status, then order status.
    for (const state of ['0/-1', '0/0', '0/1', '0/2', '1/1', '2/2']) expect(states).toContain(state);
    expect(rows.every((o) => /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/.test(o.order_pay_time))).toBe(true);
    const times = rows.map((o) => o.order_pay_time);
    // Times of this fixed-width form sort as text in the same order as in time, so a reversed text
    // sort must leave the list unchanged.
    expect([...times].sort().reverse()).toEqual(times);
    expect(await orders(token, 3)).toEqual([]);
  });

  it('turns a purchase started in the app into an order once, on the page the app opens', async () => {
    // A fresh user starts with no orders, so whatever is listed later comes from this purchase.
    const buyer = newUserToken(s);
    expect(await orders(buyer.token)).toEqual([]);
    const info = (await s.call('goods_buy_now_info', { token: buyer.token, goods_id: FIRST_GOODS_ID + 3, promotion_pid: '' })).body.data as { mobile_url: string };
    const page = await get(info.mobile_url);
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('立即购买');
    // The ticket travels in the query of the page's address.
    const ticket = new URL(info.mobile_url).searchParams.get('ticket') ?? '';
    // The form carries no token, just the ticket, yet the order must appear in this buyer's list:
    // the ticket alone ties the purchase to the user.
    const buy = () =>
      s.app.inject({ method: 'POST', url: `/sandbox/pdd/goods/${FIRST_GOODS_ID + 3}/buy`, headers: { 'content-type': 'application/x-www-form-urlencoded' }, payload: `ticket=${ticket}` });
    expect((await buy()).statusCode).toBe(200);
    // A second post of the same ticket is a conflict, and the list checked below must still hold
    // one order.
    expect((await buy()).statusCode).toBe(409);
    const [order] = await orders(buyer.token);
    expect(order).toMatchObject({ goods_id: FIRST_GOODS_ID + 3, show_status: OrderShowStatus.Normal, order_status: OrderStatus.AwaitingGroup });
    expect(await orders(buyer.token)).toHaveLength(1);
    // Nobody else sees it, and the spent page offers no second purchase.
    expect((await orders(newUserToken(s).token)).length).toBe(0);
    // The same address as before, opened again after the purchase.
    expect((await get(info.mobile_url)).body).not.toContain('立即购买');
  });

  it('places nothing with a ticket for another goods, an expired one, or none', async () => {
    const buyer = newUserToken(s);
    const info = (await s.call('goods_buy_now_info', { token: buyer.token, goods_id: FIRST_GOODS_ID + 4, promotion_pid: '' })).body.data as { mobile_url: string };
    const ticket = new URL(info.mobile_url).searchParams.get('ticket') ?? '';
    const buy = (goodsId: number, t: string) =>
      s.app.inject({ method: 'POST', url: `/sandbox/pdd/goods/${goodsId}/buy`, headers: { 'content-type': 'application/x-www-form-urlencoded' }, payload: `ticket=${t}` });
    // The ticket was issued for FIRST_GOODS_ID + 4 and is posted to the next goods.
    expect((await buy(FIRST_GOODS_ID + 5, ticket)).statusCode).toBe(409);
    expect((await buy(FIRST_GOODS_ID + 4, '')).statusCode).toBe(409);
    // Moves the sandbox's own clock by 61 minutes, so the test needs no real waiting. The goods
    // now match the ticket, which leaves its age as the difference under test.
    s.clock.advance(61 * 60_000);
    expect((await buy(FIRST_GOODS_ID + 4, ticket)).statusCode).toBe(409);
    // A 409 alone wouldn't show that nothing was stored; the empty list does, for the three
    // attempts together.
    expect(await orders(buyer.token)).toEqual([]);
  });
});
