import { OrderShowStatus, OrderStatus } from '../../src/contract/shopEndpoints';
import type { Db } from '../db/open';
import { sql } from '../db/statements';
import { randomDigits, randomToken, sha256Hex } from '../security/hash';

/** How long a purchase page opened from the app may still place its order. */
export const PURCHASE_TICKET_MS = 60 * 60_000;

export type Ticket = { pid: number; goods_id: number; promoter: string; expires: number; used: number };

/** A ticket for the user to buy the goods on the shopping app's page; only its hash is kept. */
export function issuePurchaseTicket(db: Db, pid: number, goodsId: number, promoter: string, now: number): string {
  const ticket = randomToken();
  db.transaction(() => {
    sql(db, 'DELETE FROM purchase_tickets WHERE expires <= ?').run(now);
    sql(db, 'INSERT OR REPLACE INTO purchase_tickets (ticket_hash, pid, goods_id, promoter, expires) VALUES (?, ?, ?, ?, ?)').run(
      sha256Hex(ticket),
      pid,
      goodsId,
      promoter,
      now + PURCHASE_TICKET_MS,
    );
  })();
  return ticket;
}

export function ticketOf(db: Db, ticket: string, now: number): Ticket | undefined {
  if (!/^[0-9a-f]{64}$/.test(ticket)) return undefined;
  const row = sql<[string], Ticket>(db, 'SELECT pid, goods_id, promoter, expires, used FROM purchase_tickets WHERE ticket_hash = ?').get(sha256Hex(ticket));
  return row && row.expires > now ? row : undefined;
}

/**
 * Places the order of a live, unused ticket for the goods; the ticket is spent by the same
 * statement, so a second submit places nothing. The new order waits for its group.
 */
export function placeOrder(db: Db, ticket: string, goodsId: number, amountFen: number, now: number): string | null {
  return db.transaction(() => {
    const spent = sql<[string, number, number], { pid: number }>(
      db,
      'UPDATE purchase_tickets SET used = 1 WHERE ticket_hash = ? AND goods_id = ? AND used = 0 AND expires > ? RETURNING pid',
    ).get(sha256Hex(ticket), goodsId, now);
    if (!spent) return null;
    const orderSn = `${now}${randomDigits(6)}`;
    sql(db, 'INSERT INTO shop_orders (order_sn, pid, goods_id, amount_fen, show_status, order_status, paid) VALUES (?, ?, ?, ?, ?, ?, ?)').run(
      orderSn,
      spent.pid,
      goodsId,
      amountFen,
      OrderShowStatus.Normal,
      OrderStatus.AwaitingGroup,
      now,
    );
    return orderSn;
  })();
}
