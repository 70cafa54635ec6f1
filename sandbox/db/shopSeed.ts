/*
 * Makes a shop catalogue out of index numbers and stores it with some demo rows. seedShop compares
 * the stored version with CATALOGUE_VERSION and, when they differ, has generateCatalogue build the
 * shops, then the goods, then the ranks and totals that need the whole set; the writers then fill
 * the tables in one transaction. Varying attributes come from hash32 of an index and a salt, not
 * from a random source, so changing a formula, a salt or a list shifts the data and calls for a
 * new version. Only the demo rows use the caller's time.
 */
import { BRAND_MERCHANT_TYPES, MerchantType, OrderShowStatus, OrderStatus } from '../../src/contract/shopEndpoints';

import type { Db } from './open';
import {
  BANNER_THEMES,
  CATEGORIES,
  type GoodsKind,
  ICON_LINKS,
  SHOP_ENDINGS,
  SHOP_STEMS,
  THEMES,
  type ThemeSeed,
  TITLE_WORDS,
} from './shopCatalogue';

/** Raised whenever the generated catalogue changes, so that a file made before is written again. */
export const CATALOGUE_VERSION = 2;
export const GOODS_COUNT = 100_000;
/**
 * An id is this plus the index, so a collection saved by id still points at the same index after
 * the catalogue is written again.
 */
export const FIRST_GOODS_ID = 300_000_001;
export const FIRST_MALL_ID = 600_001;
/** Every 25th goods is in the first-level list ("推荐"): 4,000 in all. */
export const FEATURED_EVERY = 25;
/** Shops per first-level category: every stem with each of the four endings. */
const SHOPS_PER_CATEGORY = SHOP_STEMS.length * 4;
const DAILY_SHOPS = 120;

/**
 * Money is in whole numbers: fen are hundredths of a yuan, li are thousandths. final_fen is
 * price_fen less coupon_fen, and merchant_type is copied from the shop, so it must agree with the
 * row mall_id names.
 */
export type SeedGoods = {
  goods_id: number;
  cat1: number;
  cat2: number;
  featured: number;
  mall_id: number;
  mall_rank: number;
  goods_name: string;
  picture: number;
  price_fen: number;
  coupon_fen: number;
  final_fen: number;
  sold: number;
  promotion_li: number;
  rate_permille: number;
  score: number;
  merchant_type: number;
  hot_2h: number;
  hot_24h: number;
};

/**
 * mallAt fills in the fixed part; sold, score and the two ranks stay 0 or null until
 * generateCatalogue has all the goods.
 */
export type SeedMall = {
  mall_id: number;
  mall_name: string;
  logo: number;
  merchant_type: number;
  rate_permille: number;
  store_type: number;
  sold: number;
  score: number;
  /**
   * Null for a shop whose merchant type is not a brand type.
   */
  type_rank: number | null;
  daily_rank: number | null;
};

/** A well-mixed 32-bit hash: the same input gives the same value on every machine and start. */
export function hash32(n: number, salt: number): number {
  // Math.imul keeps the exact low 32 bits, where an ordinary product could pass 2^53 and lose
  // them. Adding 1 lets salt 0 still contribute to the mix.
  let x = (Math.imul(n, 0x9e3779b1) ^ Math.imul(salt + 1, 0x85ebca6b)) >>> 0;
  x ^= x >>> 16;
  x = Math.imul(x, 0x7feb352d);
  x ^= x >>> 15;
  x = Math.imul(x, 0x846ca68b);
  x ^= x >>> 16;
  // XOR leaves a signed number. Callers use the remainder as an array index, so it must be made
  // non-negative here.
  return x >>> 0;
}

const COUPONS_YUAN = [1, 2, 3, 5, 10, 20, 30, 50];
const TITLE_ENDINGS = ['', ' 包邮', ' 正品保障', ' 送运费险', ' 工厂直发', ' 现货速发'];

type KindPlace = { kind: GoodsKind; cat1: number; cat2: number; categoryIndex: number };
/**
 * One flat list, so a single hash picks a kind and a sub-category with more kinds gets more goods.
 * categoryIndex is the position in CATEGORIES, not the id, because shopsByCategory is indexed by
 * position.
 */
const KIND_PLACES: readonly KindPlace[] = CATEGORIES.flatMap((c, categoryIndex) =>
  c.subs.flatMap((s) => s.kinds.map((kind) => ({ kind, cat1: c.id, cat2: s.id, categoryIndex }))),
);

function mallMerchantType(j: number): number {
  // The shops come in four rounds, each pairing every stem with every category. With 10 stems and
  // 5 categories a round is 50 shops, so shop 120 is in round 2 and is a Company. No merchant type
  // occurs in two rounds, so a stem and category never repeat with the same type.
  const variant = Math.floor(j / (SHOP_STEMS.length * CATEGORIES.length));
  const coin = hash32(j, 11) % 2 === 0;
  if (variant === 0) return MerchantType.Flagship;
  if (variant === 1) return coin ? MerchantType.Exclusive : MerchantType.Franchise;
  if (variant === 2) return MerchantType.Company;
  return coin ? MerchantType.Personal : MerchantType.Ordinary;
}

/** The j-th shop (0-based), before its sales and ranks are known. */
function mallAt(j: number): SeedMall {
  const stem = j % SHOP_STEMS.length;
  // The category changes after each full run of stems. With 10 stems and 5 categories, shop 63 has
  // stem 3 and category position 1.
  const category = CATEGORIES[Math.floor(j / SHOP_STEMS.length) % CATEGORIES.length];
  const merchantType = mallMerchantType(j);
  return {
    mall_id: FIRST_MALL_ID + j,
    mall_name: `${SHOP_STEMS[stem]}${category.shopWord}${SHOP_ENDINGS[merchantType]}`,
    logo: stem,
    merchant_type: merchantType,
    rate_permille: 50 + (hash32(j, 12) % 351),
    store_type: category.id,
    sold: 0,
    score: 0,
    type_rank: null,
    daily_rank: null,
  };
}

/** The shops selling a first-level category, by the category's place in the list. */
function shopsOf(categoryIndex: number): number[] {
  const out: number[] = [];
  for (let j = 0; j < SHOPS_PER_CATEGORY * CATEGORIES.length; j++) {
    // Must use the same arithmetic as mallAt, or goods would land in shops of another category.
    if (Math.floor(j / SHOP_STEMS.length) % CATEGORIES.length === categoryIndex) out.push(j);
  }
  return out;
}

function titleOf(i: number, kind: GoodsKind, mall: SeedMall): string {
  const brand = BRAND_MERCHANT_TYPES.includes(mall.merchant_type);
  // logo holds the stem's index, so a brand shop's goods start with the stem its own name starts
  // with.
  const lead = brand ? SHOP_STEMS[mall.logo] : TITLE_WORDS[hash32(i, 5) % TITLE_WORDS.length];
  const spec = kind.specs[hash32(i, 6) % kind.specs.length];
  // The next spec, wrapping round at the end: with three specs, index 2 is followed by index 0. It
  // is used only when there is more than one, so the same entry is not picked twice.
  const other = kind.specs[(hash32(i, 6) + 1) % kind.specs.length];
  const extra = kind.specs.length > 1 && hash32(i, 7) % 3 === 0 ? ` ${other}` : '';
  return `${lead}${spec}${kind.name}${extra}${TITLE_ENDINGS[hash32(i, 8) % TITLE_ENDINGS.length]}`;
}

function couponOf(i: number, priceFen: number): number {
  if (hash32(i, 4) % 10 >= 6) return 0;
  // A coupon takes at most 40% of the price, which keeps the final price above zero. At 1990 fen
  // the limit is 796, so 1, 2, 3 and 5 yuan fit; below 250 fen nothing does.
  const fitting = COUPONS_YUAN.filter((y) => y * 100 <= priceFen * 0.4);
  return fitting.length === 0 ? 0 : fitting[hash32(i, 9) % fitting.length] * 100;
}

// Two goods carry commissions that sit on a rounding edge: 3.35 (half of it, 1.675, is stored
// a hair above the tie) and 0.125 (an exact tie).
const FIXED_COMMISSIONS: Readonly<Record<number, number>> = { 0: 3350, [FEATURED_EVERY]: 125 };

/** The i-th goods (0-based), before its rank within its shop is known. */
export function goodsAt(i: number, malls: readonly SeedMall[], shopsByCategory: readonly number[][]): SeedGoods {
  // Each draw has a salt of its own; sharing one would tie two attributes together, such as price
  // and shop.
  const place = KIND_PLACES[hash32(i, 1) % KIND_PLACES.length];
  const shops = shopsByCategory[place.categoryIndex];
  const mall = malls[shops[hash32(i, 2) % shops.length]];
  const { kind } = place;
  const steps = Math.floor((kind.maxFen - kind.minFen) / 100) + 1;
  // Prices rise in steps of one yuan, less 10 fen. A kind from 1000 to 3000 fen has 21 steps and
  // gives 990 to 2990.
  const priceFen = kind.minFen + (hash32(i, 3) % steps) * 100 - 10;
  const couponFen = couponOf(i, priceFen);
  const finalFen = priceFen - couponFen;
  const fixed = FIXED_COMMISSIONS[i];
  // Normally the rate is drawn, 10 to 500 permille, and the commission follows. For a fixed
  // commission the rate is worked back from it: 3350 li on 6700 fen gives 50 permille.
  const rate = fixed === undefined ? 10 + (hash32(i, 10) % 491) : Math.max(1, Math.round((fixed * 100) / finalFen));
  // Fen times permille over 1000 is fen, and ten li make a fen, hence the division by 100: 1990
  // fen at 100 permille pays 1990 li, or 1.99 yuan.
  const promotionLi = fixed ?? Math.max(1, Math.round((finalFen * rate) / 100));
  // Between 110 and 200,010, with most values near the low end. The score takes the base-2
  // logarithm, so doubling the sales adds about 1,000 points, as much as a 50 yuan coupon (500)
  // and the top drawn rate (500) together.
  const sold = 10 + Math.floor(200_000 / (1 + (hash32(i, 13) % 2000)));
  // One goods in fifty is hot, with 100 to 5,099 sales in 24 hours and roughly 5 to 34% of those
  // in the last two. Index 7 of each fifty is never a multiple of 25, so hot goods are not
  // featured.
  const hot = i % 50 === 7;
  const hot24 = hot ? 100 + (hash32(i, 14) % 5000) : 0;
  return {
    goods_id: FIRST_GOODS_ID + i,
    cat1: place.cat1,
    cat2: place.cat2,
    featured: i % FEATURED_EVERY === 0 ? 1 : 0,
    mall_id: mall.mall_id,
    mall_rank: 0,
    goods_name: titleOf(i, kind, mall),
    picture: kind.picture,
    price_fen: priceFen,
    coupon_fen: couponFen,
    final_fen: finalFen,
    sold,
    promotion_li: promotionLi,
    rate_permille: rate,
    // Best sellers first, lifted by a coupon and a good rate.
    score: Math.round(Math.log2(sold + 1) * 1000) + Math.floor(couponFen / 10) + rate,
    merchant_type: mall.merchant_type,
    hot_2h: hot ? 1 + Math.floor((hot24 * (5 + (hash32(i, 15) % 30))) / 100) : 0,
    hot_24h: hot24,
  };
}

export type Catalogue = { malls: SeedMall[]; goods: SeedGoods[] };

/** The whole generated catalogue, with the ranks within each shop, shop type and daily list. */
export function generateCatalogue(count = GOODS_COUNT): Catalogue {
  const malls = Array.from({ length: SHOPS_PER_CATEGORY * CATEGORIES.length }, (_, j) => mallAt(j));
  const shopsByCategory = CATEGORIES.map((_, index) => shopsOf(index));
  const goods = Array.from({ length: count }, (_, i) => goodsAt(i, malls, shopsByCategory));
  // The lists hold the same objects as goods, so a rank set through them shows there too, while
  // goods itself stays in index order, which writeDemoRows needs.
  const byMall = new Map<number, SeedGoods[]>();
  for (const g of goods) {
    const list = byMall.get(g.mall_id) ?? [];
    list.push(g);
    byMall.set(g.mall_id, list);
  }
  for (const list of byMall.values()) {
    // The id settles equal sales, so the order does not hang on how the list was built.
    list.sort((a, b) => b.sold - a.sold || a.goods_id - b.goods_id);
    list.forEach((g, k) => (g.mall_rank = k + 1));
  }
  for (const m of malls) {
    // A small count can leave a shop without goods; it then has no sales and scores on its rate
    // alone.
    const list = byMall.get(m.mall_id) ?? [];
    m.sold = list.reduce((sum, g) => sum + g.sold, 0);
    m.score = m.sold + m.rate_permille * 100;
  }
  const best = (a: SeedMall, b: SeedMall) => b.score - a.score || a.mall_id - b.mall_id;
  for (const c of CATEGORIES) {
    const brands = malls.filter((m) => m.store_type === c.id && BRAND_MERCHANT_TYPES.includes(m.merchant_type)).sort(best);
    brands.forEach((m, k) => (m.type_rank = k + 1));
  }
  // Needs the shop scores set above. Every third qualifying shop is taken, so ranks 1, 2, 3 go to
  // places 0, 3, 6 of the sorted list, and a full list needs at least 358 such shops.
  malls
    .filter((m) => (byMall.get(m.mall_id)?.length ?? 0) >= 4)
    .sort(best)
    .filter((_, k) => k % 3 === 0)
    .slice(0, DAILY_SHOPS)
    .forEach((m, k) => (m.daily_rank = k + 1));
  return { malls, goods };
}

/**
 * Keyed by every value of keep, so a new one without a rule does not compile. The limits are 9.90
 * yuan and 30%.
 */
const THEME_RULES: Readonly<Record<ThemeSeed['keep'], (g: SeedGoods) => boolean>> = {
  coupon: (g) => g.coupon_fen > 0,
  brand: (g) => BRAND_MERCHANT_TYPES.includes(g.merchant_type),
  cheap: (g) => g.final_fen <= 990,
  commission: (g) => g.rate_permille >= 300,
  any: () => true,
};

/** The goods of a theme, best first. */
export function themeGoods(theme: ThemeSeed, goods: readonly SeedGoods[]): number[] {
  const keep = THEME_RULES[theme.keep];
  // Category 0 stands for all categories. filter returns a new array, so the sort leaves the
  // caller's goods in order.
  return goods
    .filter((g) => (theme.category === 0 || g.cat1 === theme.category) && keep(g))
    .sort((a, b) => b.score - a.score || a.goods_id - b.goods_id)
    .slice(0, theme.size)
    .map((g) => g.goods_id);
}

/**
 * Emptied before each write. Collections and orders are absent from the list, which is why they
 * outlive a new version; a new catalogue table has to be added.
 */
const CATALOGUE_TABLES = ['goods', 'malls', 'goods_categories', 'shop_types', 'shop_themes', 'theme_goods', 'shop_banners', 'icon_links'];

function writeCatalogue(db: Db, { malls, goods }: Catalogue): void {
  for (const table of CATALOGUE_TABLES) db.prepare(`DELETE FROM ${table}`).run();
  const category = db.prepare('INSERT INTO goods_categories (id, parent_id, position, name, image) VALUES (?, ?, ?, ?, ?)');
  const shopType = db.prepare('INSERT INTO shop_types (id, position, type) VALUES (?, ?, ?)');
  // Each first-level category is also a shop type under the same id, the one SeedMall.store_type
  // holds. Positions start at 1, and again at 1 within each parent.
  CATEGORIES.forEach((c, k) => {
    category.run(c.id, 0, k + 1, c.name, '');
    shopType.run(c.id, k + 1, c.name);
    c.subs.forEach((s, n) => category.run(s.id, c.id, n + 1, s.name, `/static/shop/category/${s.id}.png`));
  });
  const mall = db.prepare(
    `INSERT INTO malls (mall_id, mall_name, logo, merchant_type, rate_permille, store_type, sold, score, type_rank, daily_rank)
     VALUES (@mall_id, @mall_name, @logo, @merchant_type, @rate_permille, @store_type, @sold, @score, @type_rank, @daily_rank)`,
  );
  // Bound by name, so the fields of SeedMall must match the @ parameters.
  for (const m of malls) mall.run(m);
  const row = db.prepare(
    `INSERT INTO goods (goods_id, cat1, cat2, featured, mall_id, mall_rank, goods_name, picture, price_fen, coupon_fen, final_fen,
       sold, promotion_li, rate_permille, score, merchant_type, hot_2h, hot_24h)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  for (const g of goods) {
    // Bound by position: these 18 values must keep the order of the column list.
    row.run(
      g.goods_id, g.cat1, g.cat2, g.featured, g.mall_id, g.mall_rank, g.goods_name, g.picture, g.price_fen, g.coupon_fen, g.final_fen,
      g.sold, g.promotion_li, g.rate_permille, g.score, g.merchant_type, g.hot_2h, g.hot_24h,
    );
  }
  const theme = db.prepare('INSERT INTO shop_themes (theme_id, title, picture, colour, describe, card_picture) VALUES (?, ?, ?, ?, ?, ?)');
  const member = db.prepare('INSERT INTO theme_goods (theme_id, rank, goods_id) VALUES (?, ?, ?)');
  for (const t of THEMES) {
    theme.run(t.id, t.title, `/static/shop/theme/${t.id}.jpg`, t.colour, t.describe, `/static/shop/theme/card-${t.id}.jpg`);
    themeGoods(t, goods).forEach((id, k) => member.run(t.id, k + 1, id));
  }
  const banner = db.prepare('INSERT INTO shop_banners (id, picture, theme_id) VALUES (?, ?, ?)');
  BANNER_THEMES.forEach((id, k) => banner.run(k + 1, `/static/shop/banner/${id}.jpg`, id));
  const icon = db.prepare('INSERT INTO icon_links (id, icon, name, module_type, target) VALUES (?, ?, ?, ?, ?)');
  ICON_LINKS.forEach((l) => icon.run(l.id, `/static/shop/icon/${l.id}.png`, l.name, l.moduleType, JSON.stringify(l.target)));
}

/** Goods by their place in the catalogue, for the demo rows. */
const goodsIdAt = (i: number) => FIRST_GOODS_ID + i;

type DemoOrder = { show: number; status: number };
// Every state of the order list, and enough orders for a second page.
const DEMO_ORDER_STATES: readonly DemoOrder[] = [
  { show: OrderShowStatus.Normal, status: OrderStatus.Unpaid },
  { show: OrderShowStatus.Normal, status: OrderStatus.AwaitingGroup },
  { show: OrderShowStatus.Normal, status: OrderStatus.AwaitingReceipt },
  { show: OrderShowStatus.Normal, status: OrderStatus.Received },
  { show: OrderShowStatus.AfterSale, status: OrderStatus.AwaitingReceipt },
  { show: OrderShowStatus.AfterSaleDone, status: OrderStatus.Received },
  { show: OrderShowStatus.Normal, status: OrderStatus.Settled },
  { show: OrderShowStatus.Normal, status: OrderStatus.Approved },
];

/** Collections and orders of the demo accounts, so that their lists have something to show. */
function writeDemoRows(db: Db, goods: readonly SeedGoods[], now: number): void {
  // Accounts have to exist before seedShop runs: one missing here is skipped, and the saved
  // version stops later calls from adding its rows.
  const users = new Set(db.prepare<[], { pid: number }>('SELECT pid FROM users').all().map((u) => u.pid));
  const collect = db.prepare('INSERT OR IGNORE INTO goods_collections (pid, goods_id, created) VALUES (?, ?, ?)');
  const collectMall = db.prepare('INSERT OR IGNORE INTO mall_collections (pid, mall_id, created) VALUES (?, ?, ?)');
  const order = db.prepare(
    'INSERT OR IGNORE INTO shop_orders (order_sn, pid, goods_id, amount_fen, show_status, order_status, paid) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  const demo: { pid: number; goods: number[]; orders: number }[] = [
    { pid: 10001, goods: [0, 25, 50, 75, 100, 125, 150], orders: 26 },
    { pid: 10002, goods: [1000, 2000], orders: 3 },
  ];
  for (const d of demo) {
    if (!users.has(d.pid)) continue;
    // A smaller catalogue (of a test) may not reach every demo goods.
    const kept = d.goods.filter((i) => i < goods.length);
    // One minute apart, the last being the newest: seven goods get times from seven minutes ago to
    // one.
    kept.forEach((i, k) => collect.run(d.pid, goodsIdAt(i), now - (kept.length - k) * 60_000));
    const shops = [...new Set(kept.map((i) => goods[i].mall_id))].slice(0, 3);
    shops.forEach((id, k) => collectMall.run(d.pid, id, now - (shops.length - k) * 60_000));
    for (let k = 0; k < d.orders; k++) {
      // A stride of 37 spreads the orders over the catalogue, and the remainder keeps the index
      // inside a small one. The catalogue must not be empty.
      const g = goods[(k * 37 + d.pid) % goods.length];
      const state = DEMO_ORDER_STATES[k % DEMO_ORDER_STATES.length];
      const amount = g.final_fen * (1 + (k % 2));
      // Numbers are fixed per account, such as 10001-0001, so a second seeding meets the same keys
      // and OR IGNORE keeps the stored orders. Times go back seven hours per order.
      order.run(`${d.pid}-${String(k + 1).padStart(4, '0')}`, d.pid, g.goods_id, amount, state.show, state.status, now - (k + 1) * 7 * 3_600_000);
    }
  }
}

/**
 * Writes the catalogue when the database has none, or one of an older version; the demo accounts'
 * collections and orders come with it. One transaction: a stop half-way leaves no part of it.
 */
export function seedShop(db: Db, now: number, count = GOODS_COUNT): void {
  const state = db.prepare<[], { version: number }>('SELECT version FROM shop_catalogue WHERE id = 1').get();
  // Only the version is compared, so a different count alone changes nothing.
  if (state?.version === CATALOGUE_VERSION) return;
  // Generated before the transaction opens, so the database is held only while writing.
  const catalogue = generateCatalogue(count);
  db.transaction(() => {
    writeCatalogue(db, catalogue);
    writeDemoRows(db, catalogue.goods, now);
    db.prepare('INSERT INTO shop_catalogue (id, version) VALUES (1, ?) ON CONFLICT (id) DO UPDATE SET version = excluded.version').run(CATALOGUE_VERSION);
  })();
}
