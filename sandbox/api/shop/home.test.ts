/*
 * Covers what the Home tab loads (categories, banners, icon links) and then the themed, hot and
 * recommended lists. Several tests follow the data as a client would: ids from one reply are sent
 * to the next endpoint, so a banner or icon that leads nowhere fails. Rankings are checked against
 * columns read from the goods table. One sandbox and token serve all tests.
 */
import { HotRankKind, IconModuleType } from '../../../src/contract/shopEndpoints';
import { CATEGORIES } from '../../db/shopCatalogue';
import { startTestSandbox, type TestSandbox } from '../../testing/harness';
import { catalogueOf, rowsOf } from '../../testing/shop';

import { ICON_NOT_FOUND_MSG, THEME_NOT_FOUND_MSG } from './texts';
import { GOODS_PAGE_SIZE } from './views';

let s: TestSandbox;
let token: string;
beforeAll(async () => {
  s = await startTestSandbox();
  token = await s.demoToken();
  catalogueOf(s);
});
afterAll(() => s.close());

type Category = { id: number; name: string; image: string };
const categories = async (parent_category_id: number, with_image: 0 | 1 = 1) => {
  const data = (await s.call('category', { token, parent_category_id, with_image })).body.data;
  // An empty level arrives as the empty text; turning it into an array lets callers use list
  // methods directly.
  return data === '' ? [] : (data as Category[]);
};

describe('the Home tab', () => {
  it('starts the first level with the first-level list itself, then the categories', async () => {
    const top = await categories(0);
    // The first entry is not one of the stored categories. It has id 0, which goods_list reads as
    // the first-level list when no keyword is sent.
    expect(top.map((c) => c.name)).toEqual(['推荐', ...CATEGORIES.map((c) => c.name)]);
    expect(top[0].id).toBe(0);
  });

  it('sends sub-categories with their pictures only when asked, one of them alone, and none below them', async () => {
    const subs = await categories(6);
    expect(subs.length).toBeGreaterThanOrEqual(2);
    expect(subs.every((c) => /^http:\/\/localhost:80\/static\/shop\/category\/\d+\.png$/.test(c.image))).toBe(true);
    // Without pictures the image field is still sent, as the empty text.
    expect((await categories(6, 0)).every((c) => c.image === '')).toBe(true);
    expect(await categories(8)).toHaveLength(1);
    // Calls the endpoint directly because the helper would hide that a level without children is
    // the empty text with code 1.
    expect((await s.call('category', { token, parent_category_id: 601, with_image: 1 })).body).toMatchObject({ code: 1, data: '' });
  });

  it('sends banners whose parameters are theme ids that customtheme_info knows', async () => {
    const banners = (await s.call('new_banners', { token })).body.data as { banners_pic: string; other_parameters: number }[];
    expect(banners.length).toBeGreaterThan(1);
    for (const b of banners) {
      expect(b.banners_pic).toMatch(/^http:\/\/localhost:80\/static\/shop\/banner\//);
      // Each banner's parameter is sent on as a theme id, so a banner pointing at a missing theme
      // fails here.
      expect((await s.call('customtheme_info', { token, theme_id: b.other_parameters, page: 1 })).body.code).toBe(1);
    }
  });

  it('has icon links of every module type, a route that is no route of the app, and a type the app does not know', async () => {
    const icons = (await s.call('app_index_module', { token })).body.data as { id: number; icon: string; name: string }[];
    // Follows every icon to its target, since the list itself gives only id, picture and name.
    const targets = await Promise.all(icons.map(async (i) => (await s.call('skip_index_module', { token, id: i.id })).body.data as { module_type: number; other_parameters: unknown }));
    const types = new Set(targets.map((t) => t.module_type));
    for (const type of Object.values(IconModuleType)) expect(types).toContain(type);
    // At least one target must have a type outside IconModuleType, so that a client's handling of
    // unknown types can be tried. The cast only satisfies the parameter type of includes.
    expect(targets.some((t) => !Object.values(IconModuleType).includes(t.module_type as IconModuleType))).toBe(true);
    const routes = targets.filter((t) => t.module_type === IconModuleType.Route).map((t) => t.other_parameters);
    // Order doesn't matter and further routes may exist, but each of these must be present,
    // including NoSuchScreen, the one that is no route of the app.
    expect(routes).toEqual(expect.arrayContaining(['HotRank', 'GoodShop', 'Brand', 'Promotion', 'Redpacket', 'CollectGoods', 'CollectShop', 'BrowserHistory', 'MyBought', 'TestPage', 'Sign', 'NoSuchScreen']));
    // This type carries an object with two addresses, where the web address and mini program types
    // below carry a plain text.
    const link = targets.find((t) => t.module_type === IconModuleType.AppLink)?.other_parameters as { app_uri: string; mobile_url: string };
    expect(link.app_uri).toMatch(/^pinduoduo:\/\//);
    expect(link.mobile_url).toMatch(/^http:\/\/localhost:80\/sandbox\/pdd\/page\//);
    expect(targets.find((t) => t.module_type === IconModuleType.WebAddress)?.other_parameters).toMatch(/^http:\/\/localhost:80\//);
    expect(targets.find((t) => t.module_type === IconModuleType.MiniProgram)?.other_parameters).toMatch(/^\/pages\//);
  });

  it('refuses an icon that does not exist', async () => {
    expect((await s.call('skip_index_module', { token, id: 999 })).body).toEqual({ code: 0, msg: ICON_NOT_FOUND_MSG, data: '' });
  });

  it('opens each link page the icons name', async () => {
    for (const name of ['subsidy', 'spike', 'recharge', 'guide']) {
      expect((await s.app.inject({ method: 'GET', url: `/sandbox/pdd/page/${name}` })).statusCode).toBe(200);
    }
    // Every plain object inherits a property called constructor, so a page lookup by bare key
    // would find something under this name. It must answer 404 like any unknown page.
    expect((await s.app.inject({ method: 'GET', url: '/sandbox/pdd/page/constructor' })).statusCode).toBe(404);
  });
});

describe('themed lists', () => {
  it("sends a theme's fields with every page, and its goods page by page", async () => {
    const one = (await s.call('customtheme_info', { token, theme_id: 34, page: 1 })).body;
    // The theme's own fields sit at the top level of the body, beside data.
    expect(one).toMatchObject({ code: 1, title: '测试专题', color: '#f5f5f9', describe: expect.any(String), theme_pic: expect.stringMatching(/^http:\/\/localhost:80\//), pic: expect.stringMatching(/^http:\/\//) });
    expect(rowsOf(one)).toHaveLength(GOODS_PAGE_SIZE);
    // The theme holds 80 goods, so this is the first page past the end; with 20 a page it would be
    // page 5. The title still comes with it, although data is empty. The page size has to divide
    // 80 for this to be a whole number.
    const last = (await s.call('customtheme_info', { token, theme_id: 34, page: 80 / GOODS_PAGE_SIZE + 1 })).body;
    expect(last).toMatchObject({ title: '测试专题', data: '' });
    expect((await s.call('customtheme_info', { token, theme_id: 7, page: 1 })).body).toEqual({ code: 0, msg: THEME_NOT_FOUND_MSG, data: '' });
  });

  it.each([
    [HotRankKind.Sales2h, 'hot_2h'],
    [HotRankKind.Sales24h, 'hot_24h'],
  ])('ranks the hot goods for code %d by %s', async (sort_type, column) => {
    const rows = rowsOf((await s.call('host_goods', { token, sort_type, page: 1 })).body);
    expect(rows).toHaveLength(GOODS_PAGE_SIZE);
    // A column name can't be a bound parameter, so it is put into the SQL text; it comes only from
    // the two cases above. A missing row becomes -1 and fails the check that follows.
    const values = rows.map((g) => s.db.prepare<[number], { v: number }>(`SELECT ${column} AS v FROM goods WHERE goods_id = ?`).get(Number(g.goods_id))?.v ?? -1);
    // Equal sales may stand next to each other, but a goods with no sales in the period must not
    // be listed.
    expect(values.every((v, k) => v > 0 && (k === 0 || values[k - 1] >= v))).toBe(true);
  });

  it('ranks the two-hour earnings by sales times commission', async () => {
    const rows = rowsOf((await s.call('host_goods', { token, sort_type: HotRankKind.Earnings2h, page: 1 })).body);
    // The product is computed in SQL from the stored columns, because the reply doesn't carry the
    // two-hour sales.
    const earnings = rows.map((g) => s.db.prepare<[number], { v: number }>('SELECT hot_2h * promotion_li AS v FROM goods WHERE goods_id = ?').get(Number(g.goods_id))?.v ?? -1);
    expect(earnings.every((v, k) => k === 0 || earnings[k - 1] >= v)).toBe(true);
  });

  it.each([
    [0, (g: { discount_price: number | string }) => Number(g.discount_price) <= 9.9],
    [1, () => true],
    [2, (g: { merchant_type: number; coupon_discount: number }) => [3, 4, 5].includes(g.merchant_type) && g.coupon_discount > 0],
  ])('recommends a full page of channel %d, each goods fitting it', async (channel_type, fits) => {
    const rows = rowsOf((await s.call('recommend_goods_list', { token, channel_type, page: 1 })).body);
    expect(rows).toHaveLength(GOODS_PAGE_SIZE);
    // The cast is needed because the cases' conditions take differently shaped arguments. Channel
    // 1 has no condition, so there only the full page is tested.
    expect(rows.every((g) => fits(g as never))).toBe(true);
  });
});
