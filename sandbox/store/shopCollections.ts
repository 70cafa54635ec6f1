/*
 * Keeps the goods and shops each user has collected, in two tables of the same shape. One set of
 * private helpers does the work for both, and the exported functions only bind a helper to its
 * table. Each table is counted by itself, so a full goods collection does not stop a user
 * collecting shops.
 */
import type { Db } from '../db/open';
import { sql } from '../db/statements';

/** Most goods, and most shops, one user may keep. */
export const MAX_COLLECTIONS = 500;

export type Collected = 'added' | 'removed' | 'full';

/**
 * Table and column names cannot be bound as parameters, so they are spliced into the SQL; these
 * literal types keep caller input out of that text.
 */
type Table = { table: 'goods_collections' | 'mall_collections'; column: 'goods_id' | 'mall_id' };
const GOODS: Table = { table: 'goods_collections', column: 'goods_id' };
const MALLS: Table = { table: 'mall_collections', column: 'mall_id' };

/** Collects the item, or lets it go when it was collected: one transaction, so a double tap lands twice in turn. */
function toggle(db: Db, { table, column }: Table, pid: number, id: number, now: number): Collected {
  return db.transaction((): Collected => {
    // The delete comes first and its change count tells whether the item was there, so letting go
    // still works when the collection is full.
    const removed = sql(db, `DELETE FROM ${table} WHERE pid = ? AND ${column} = ?`).run(pid, id).changes;
    if (removed > 0) return 'removed';
    const count = sql<[number], { n: number }>(db, `SELECT COUNT(*) AS n FROM ${table} WHERE pid = ?`).get(pid)?.n ?? 0;
    // With 499 kept, the next item becomes the 500th; with 500, nothing is written.
    if (count >= MAX_COLLECTIONS) return 'full';
    sql(db, `INSERT INTO ${table} (pid, ${column}, created) VALUES (?, ?, ?)`).run(pid, id, now);
    return 'added';
  })();
}

function isCollected(db: Db, { table, column }: Table, pid: number, id: number): boolean {
  return sql<[number, number], { n: number }>(db, `SELECT 1 AS n FROM ${table} WHERE pid = ? AND ${column} = ?`).get(pid, id) !== undefined;
}

/** The user's own collection, newest first: ids on one page (1-based). */
function page(db: Db, { table, column }: Table, pid: number, pageNo: number, size: number): number[] {
  // Page 3 of size 20 skips (3 - 1) * 20 = 40 rows.
  return sql<[number, number, number], { item: number }>(db, `SELECT ${column} AS item FROM ${table} WHERE pid = ? ORDER BY id DESC LIMIT ? OFFSET ?`)
    .all(pid, size, (pageNo - 1) * size)
    .map((r) => r.item);
}

export const toggleGoods = (db: Db, pid: number, goodsId: number, now: number) => toggle(db, GOODS, pid, goodsId, now);
export const toggleMall = (db: Db, pid: number, mallId: number, now: number) => toggle(db, MALLS, pid, mallId, now);
export const isGoodsCollected = (db: Db, pid: number, goodsId: number) => isCollected(db, GOODS, pid, goodsId);
export const isMallCollected = (db: Db, pid: number, mallId: number) => isCollected(db, MALLS, pid, mallId);
export const collectedGoodsPage = (db: Db, pid: number, pageNo: number, size: number) => page(db, GOODS, pid, pageNo, size);
export const collectedMallsPage = (db: Db, pid: number, pageNo: number, size: number) => page(db, MALLS, pid, pageNo, size);
