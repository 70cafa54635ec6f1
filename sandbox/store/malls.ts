import type { Db } from '../db/open';
import { sql } from '../db/statements';

import { likePattern } from './goodsLists';

export type MallRow = {
  mall_id: number;
  mall_name: string;
  logo: number;
  merchant_type: number;
  rate_permille: number;
  store_type: number;
};

const COLUMNS = 'mall_id, mall_name, logo, merchant_type, rate_permille, store_type';

export function mallById(db: Db, id: number): MallRow | undefined {
  return sql<[number], MallRow>(db, `SELECT ${COLUMNS} FROM malls WHERE mall_id = ?`).get(id);
}

/** The malls of these ids in the order given; an id that names no mall is left out. */
export function mallsByIds(db: Db, ids: readonly number[]): MallRow[] {
  return ids.flatMap((id) => mallById(db, id) ?? []);
}

/** Brand shops of a shop type at ranks `from` + 1 to `to`: one range of the rank index. */
export function brandMalls(db: Db, storeType: number, from: number, to: number): MallRow[] {
  return sql<[number, number, number], MallRow>(
    db,
    `SELECT ${COLUMNS} FROM malls WHERE store_type = ? AND type_rank > ? AND type_rank <= ? ORDER BY type_rank`,
  ).all(storeType, from, to);
}

export function dailyMalls(db: Db, from: number, to: number): MallRow[] {
  return sql<[number, number], MallRow>(db, `SELECT ${COLUMNS} FROM malls WHERE daily_rank > ? AND daily_rank <= ? ORDER BY daily_rank`).all(from, to);
}

export function shopTypes(db: Db): { id: number; type: string }[] {
  return sql<[], { id: number; type: string }>(db, 'SELECT id, type FROM shop_types ORDER BY position, id').all();
}

/** How the shop search orders: by a column, one way or the other. */
export type MallOrder = { key: 'score' | 'sold' | 'rate'; descending: boolean };

type SearchRow = [number, number, number, number];
/** A word may stand anywhere in a shop's name: this reads every shop, once per search. */
export const MALL_NAME_SEARCH_SQL = "SELECT mall_id, score, sold, rate_permille FROM malls WHERE mall_name LIKE ? ESCAPE '\\'";
const KEY_COLUMN = { score: 1, sold: 2, rate: 3 } as const;
const MAX_SEARCHES = 128;
const searches = new WeakMap<Db, Map<string, Int32Array>>();

/**
 * The ids of the shops whose name holds the keyword, in the order asked: worked out once per
 * keyword and order and kept, as the goods lists are. A name can hold the word anywhere, so every
 * name is read (two thousand of them) the first time.
 */
export function mallSearchIds(db: Db, keyword: string, order: MallOrder): Int32Array {
  let cache = searches.get(db);
  if (!cache) {
    cache = new Map();
    searches.set(db, cache);
  }
  const key = JSON.stringify([keyword, order]);
  const hit = cache.get(key);
  if (hit) return hit;
  const rows = sql<[string], SearchRow>(db, MALL_NAME_SEARCH_SQL)
    .raw()
    .all(likePattern(keyword)) as SearchRow[];
  const column = KEY_COLUMN[order.key];
  const sign = order.descending ? -1 : 1;
  rows.sort((a, b) => sign * (a[column] - b[column]) || a[0] - b[0]);
  const ids = Int32Array.from(rows, (r) => r[0]);
  if (cache.size >= MAX_SEARCHES) {
    const oldest = cache.keys().next();
    if (!oldest.done) cache.delete(oldest.value);
  }
  cache.set(key, ids);
  return ids;
}
