/*
 * Reads a user's shop orders a page at a time, each joined with its goods for name and picture. An
 * order whose goods row is gone drops out of the list.
 */
import type { Db } from '../db/open';
import { sql } from '../db/statements';

export type ShopOrderRow = {
  order_sn: string;
  goods_id: number;
  amount_fen: number;
  show_status: number;
  order_status: number;
  paid: number;
  goods_name: string;
  picture: number;
};

/** The user's own orders, newest payment first: one page (1-based). */
export function shopOrdersPage(db: Db, pid: number, page: number, size: number): ShopOrderRow[] {
  // `order_sn` breaks ties between equal payment times, so the pages keep a fixed order.
  return sql<[number, number, number], ShopOrderRow>(
    db,
    `SELECT o.order_sn, o.goods_id, o.amount_fen, o.show_status, o.order_status, o.paid, g.goods_name, g.picture
     FROM shop_orders o JOIN goods g ON g.goods_id = o.goods_id
     WHERE o.pid = ? ORDER BY o.paid DESC, o.order_sn DESC LIMIT ? OFFSET ?`,
  ).all(pid, size, (page - 1) * size);
}
