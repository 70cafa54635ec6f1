import { BRAND_MERCHANT_TYPES } from '../../src/contract/shopEndpoints';
import type { Db } from '../db/open';
import { sql } from '../db/statements';

/** Which goods a list draws from: the first-level list, a category, the hot rankings, or all. */
export type GoodsScope = { kind: 'featured' } | { kind: 'all' } | { kind: 'hot' } | { kind: 'cat1'; id: number } | { kind: 'cat2'; id: number };

export type GoodsOrderKey = 'score' | 'price' | 'sold' | 'commission' | 'rate' | 'coupon' | 'hot2h' | 'hot24h' | 'hotEarnings';
export type GoodsOrder = { key: GoodsOrderKey; descending: boolean };

/** A goods list: prices are whole fen after the coupon, null where there is no bound. */
export type GoodsQuery = {
  scope: GoodsScope;
  keyword: string;
  minFen: number | null;
  maxFen: number | null;
  brandOnly: boolean;
  couponOnly: boolean;
  order: GoodsOrder;
};

/** Lists kept at once, and ids in all of them: a few megabytes at most. */
const MAX_LISTS = 256;
const MAX_IDS = 4_000_000;

const COLUMNS = 'goods_id, score, final_fen, sold, promotion_li, rate_permille, coupon_fen, hot_2h, hot_24h';
type ListRow = [number, number, number, number, number, number, number, number, number];
const KEY_COLUMN: Readonly<Record<Exclude<GoodsOrderKey, 'hotEarnings'>, number>> = {
  score: 1,
  price: 2,
  sold: 3,
  commission: 4,
  rate: 5,
  coupon: 6,
  hot2h: 7,
  hot24h: 8,
};

// Price bounds, brand shops, coupon, keyword: a bound parameter each, the keyword a LIKE pattern.
const FILTERS = `final_fen >= ? AND final_fen <= ? AND (? = 0 OR merchant_type IN (${BRAND_MERCHANT_TYPES.join(', ')}))
  AND (? = 0 OR coupon_fen > 0) AND (? = '' OR goods_name LIKE ? ESCAPE '\\')`;
const SCOPE_SQL = {
  featured: `SELECT ${COLUMNS} FROM goods WHERE featured = 1 AND ${FILTERS}`,
  hot: `SELECT ${COLUMNS} FROM goods WHERE hot_24h > 0 AND ${FILTERS}`,
  cat1: `SELECT ${COLUMNS} FROM goods WHERE cat1 = ? AND ${FILTERS}`,
  cat2: `SELECT ${COLUMNS} FROM goods WHERE cat2 = ? AND ${FILTERS}`,
  all: `SELECT ${COLUMNS} FROM goods WHERE ${FILTERS}`,
} as const;

/** A keyword may stand anywhere in a title, which no index can serve: this reads every goods, once per list. */
export const WHOLE_CATALOGUE_SQL = SCOPE_SQL.all;

/** A keyword as a LIKE pattern that matches it anywhere, its own "%", "_" and "\" taken literally. */
export function likePattern(keyword: string): string {
  return `%${keyword.replace(/[\\%_]/g, '\\$&')}%`;
}

function matchingRows(db: Db, q: GoodsQuery): ListRow[] {
  const filters = [
    q.minFen ?? -1,
    q.maxFen ?? Number.MAX_SAFE_INTEGER,
    q.brandOnly ? 1 : 0,
    q.couponOnly ? 1 : 0,
    q.keyword,
    likePattern(q.keyword),
  ];
  const scope = q.scope;
  const params = scope.kind === 'cat1' || scope.kind === 'cat2' ? [scope.id, ...filters] : filters;
  return sql<unknown[], ListRow>(db, SCOPE_SQL[scope.kind]).raw().all(...params) as ListRow[];
}

function keyOf(row: ListRow, key: GoodsOrderKey): number {
  return key === 'hotEarnings' ? row[7] * row[4] : row[KEY_COLUMN[key]];
}

/** The ids of the list in its order; ties go by goods id, so that every page is stable. */
function numbered(rows: ListRow[], order: GoodsOrder): Int32Array {
  const keys = rows.map((r) => keyOf(r, order.key));
  const sign = order.descending ? -1 : 1;
  const positions = rows.map((_, k) => k);
  positions.sort((a, b) => sign * (keys[a] - keys[b]) || rows[a][0] - rows[b][0]);
  return Int32Array.from(positions, (k) => rows[k][0]);
}

const caches = new WeakMap<Db, { lists: Map<string, Int32Array>; ids: number }>();

function cacheOf(db: Db) {
  let cache = caches.get(db);
  if (!cache) {
    cache = { lists: new Map(), ids: 0 };
    caches.set(db, cache);
  }
  return cache;
}

/**
 * The whole list, numbered the first time it is asked for and kept (the catalogue is only read):
 * from then on any page of it is a slice, and page 500 costs what page 1 does.
 */
export function goodsListIds(db: Db, q: GoodsQuery): Int32Array {
  const cache = cacheOf(db);
  const { scope, order } = q;
  const key = `${scope.kind}:${'id' in scope ? scope.id : ''}:${q.minFen}:${q.maxFen}:${q.brandOnly}:${q.couponOnly}:${order.key}:${order.descending}:${q.keyword}`;
  const hit = cache.lists.get(key);
  if (hit) {
    // Most recently used last.
    cache.lists.delete(key);
    cache.lists.set(key, hit);
    return hit;
  }
  const ids = numbered(matchingRows(db, q), q.order);
  cache.lists.set(key, ids);
  cache.ids += ids.length;
  for (const [oldKey, old] of cache.lists) {
    if (cache.lists.size <= MAX_LISTS && cache.ids <= MAX_IDS) break;
    if (oldKey === key) continue;
    cache.lists.delete(oldKey);
    cache.ids -= old.length;
  }
  return ids;
}

/** The ids on one page (1-based) of a list. */
export function pageOf(ids: ArrayLike<number>, page: number, size: number): number[] {
  const start = (page - 1) * size;
  if (start >= ids.length) return [];
  return Array.from({ length: Math.min(size, ids.length - start) }, (_, k) => ids[start + k]);
}

/** Drops every kept list, for a catalogue that was written again. */
export function forgetGoodsLists(db: Db): void {
  caches.delete(db);
}
