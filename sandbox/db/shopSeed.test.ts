/*
 * Checks the shop seed in two parts. The first builds the full catalogue in memory and tests its
 * rules: repeatable values, ranks without gaps, and positive prices and commissions. The second
 * seeds one sandbox database several times and watches the number of goods, so its steps build on
 * each other and must run in the written order.
 */
import { BRAND_MERCHANT_TYPES } from '../../src/contract/shopEndpoints';
import { startTestSandbox, type TestSandbox } from '../testing/harness';

import { CATEGORIES } from './shopCatalogue';
import { CATALOGUE_VERSION, FEATURED_EVERY, generateCatalogue, GOODS_COUNT, seedShop } from './shopSeed';

/**
 * Built once, when the module loads, and shared by the tests below, so none of them may change it.
 */
const catalogue = generateCatalogue();

/** Whether the values are 1, 2, 3, ... in some order. */
const dense = (ranks: number[]) => [...ranks].sort((a, b) => a - b).every((r, k) => r === k + 1);

describe('the generated catalogue', () => {
  it('is the same on every start', () => {
    const again = generateCatalogue(3000);
    expect(again.goods).toEqual(generateCatalogue(3000).goods);
    // A goods' own values depend on its index alone, so a run of 3,000 agrees with the full one.
    // Its rank within the shop also depends on how many other goods were generated, and is left
    // open here.
    expect(again.goods.slice(0, 50)).toEqual(catalogue.goods.slice(0, 50).map((g) => ({ ...g, mall_rank: expect.any(Number) })));
  });

  it('has 100,000 goods, at least 2,100 of them in the first-level list, and goods in every sub-category', () => {
    expect(catalogue.goods).toHaveLength(GOODS_COUNT);
    expect(catalogue.goods.filter((g) => g.featured === 1).length).toBeGreaterThanOrEqual(2100);
    const used = new Set(catalogue.goods.map((g) => g.cat2));
    expect(CATEGORIES.flatMap((c) => c.subs.map((s) => s.id)).filter((id) => !used.has(id))).toEqual([]);
  });

  it('keeps the two commissions on a rounding edge', () => {
    expect(catalogue.goods[0].promotion_li).toBe(3350);
    expect(catalogue.goods[FEATURED_EVERY].promotion_li).toBe(125);
  });

  it('prices every goods after its coupon, and pays a commission on each', () => {
    for (const g of catalogue.goods) {
      // A plain throw names the first goods that breaks a rule, without 100,000 separate expect
      // calls.
      if (g.final_fen !== g.price_fen - g.coupon_fen || g.final_fen <= 0 || g.coupon_fen < 0 || g.promotion_li <= 0) throw new Error(`goods ${g.goods_id}`);
    }
  });

  it('numbers the goods of each shop, the brand shops of each type and the daily shops 1, 2, 3, ...', () => {
    const byMall = new Map<number, number[]>();
    for (const g of catalogue.goods) byMall.set(g.mall_id, [...(byMall.get(g.mall_id) ?? []), g.mall_rank]);
    expect([...byMall.values()].every(dense)).toBe(true);
    expect(Math.min(...[...byMall.values()].map((r) => r.length))).toBeGreaterThanOrEqual(4);
    for (const c of CATEGORIES) {
      const brands = catalogue.malls.filter((m) => m.store_type === c.id && BRAND_MERCHANT_TYPES.includes(m.merchant_type));
      // A missing rank becomes 0, which dense rejects because the values must start at 1.
      expect(dense(brands.map((m) => m.type_rank ?? 0))).toBe(true);
    }
    expect(catalogue.malls.filter((m) => !BRAND_MERCHANT_TYPES.includes(m.merchant_type)).every((m) => m.type_rank === null)).toBe(true);
    const daily = catalogue.malls.flatMap((m) => (m.daily_rank === null ? [] : [m.daily_rank]));
    expect(daily.length).toBeGreaterThanOrEqual(100);
    expect(dense(daily)).toBe(true);
  });
});

describe('seedShop', () => {
  let s: TestSandbox;
  beforeAll(async () => {
    s = await startTestSandbox();
  });
  afterAll(() => s.close());
  const count = (table: string) => s.db.prepare<[], { n: number }>(`SELECT COUNT(*) AS n FROM ${table}`).get()?.n;

  it('writes the catalogue once, and again only for another version, keeping what users collected', () => {
    expect(count('goods')).toBe(0);
    seedShop(s.db, s.clock.now(), 500);
    expect(count('goods')).toBe(500);
    // Goods 300000400 has index 399, so it is in the catalogue of 500 and in that of 800.
    s.db.prepare('INSERT INTO goods_collections (pid, goods_id, created) VALUES (10002, 300000400, 1)').run();
    seedShop(s.db, s.clock.now(), 800);
    // The version is unchanged, so the larger count has no effect.
    expect(count('goods')).toBe(500);
    s.db.prepare('UPDATE shop_catalogue SET version = ?').run(CATALOGUE_VERSION - 1);
    seedShop(s.db, s.clock.now(), 800);
    expect(count('goods')).toBe(800);
    expect(s.db.prepare('SELECT 1 FROM goods_collections WHERE pid = 10002 AND goods_id = 300000400').get()).toBeDefined();
  });
});
