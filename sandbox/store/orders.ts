import { CheckType } from '../../src/contract/codes';
import type { Db } from '../db/open';
import { sql } from '../db/statements';

export type OrderRow = {
  order_id: number;
  pid: number;
  task_id: number;
  children_task_id: number | null;
  // The schema's CHECK keeps the column to the contract's states.
  check_type: CheckType;
  submitted: number | null;
};

export type ImageRow = { id: number; order_id: number; file: string };

const ORDER_COLUMNS = 'order_id, pid, task_id, children_task_id, check_type, submitted';

/** The user's order for a task (`childId` null) or one of its sub-tasks, created on first ask. */
export function ensureOrder(db: Db, pid: number, taskId: number, childId: number | null, now: number): OrderRow {
  return db.transaction((): OrderRow => {
    sql(db, 'INSERT OR IGNORE INTO task_orders (pid, task_id, children_task_id, created) VALUES (?, ?, ?, ?)').run(
      pid,
      taskId,
      childId,
      now,
    );
    const row = sql<[number, number, number], OrderRow>(db,
        `SELECT ${ORDER_COLUMNS} FROM task_orders WHERE pid = ? AND task_id = ? AND COALESCE(children_task_id, 0) = ?`,
      )
      .get(pid, taskId, childId ?? 0);
    if (!row) throw new Error('order row vanished after insert');
    return row;
  })();
}

export function orderById(db: Db, orderId: number): OrderRow | undefined {
  return sql<[number], OrderRow>(db, `SELECT ${ORDER_COLUMNS} FROM task_orders WHERE order_id = ?`).get(orderId);
}

/** An order of this user; another user's order is as unknown as a missing one. */
export function ownOrder(db: Db, pid: number, orderId: number): OrderRow | undefined {
  const row = orderById(db, orderId);
  return row && row.pid === pid ? row : undefined;
}

/** The user's review states for a task: key 0 for the task itself, else the sub-task id. */
export function orderStates(db: Db, pid: number, taskId: number): Map<number, CheckType> {
  const rows = sql<[number, number], { child: number; check_type: CheckType }>(db,
      'SELECT COALESCE(children_task_id, 0) AS child, check_type FROM task_orders WHERE pid = ? AND task_id = ?',
    )
    .all(pid, taskId);
  return new Map(rows.map((r) => [r.child, r.check_type]));
}

export function orderImages(db: Db, orderId: number): ImageRow[] {
  return sql<[number], ImageRow>(db, 'SELECT id, order_id, file FROM order_images WHERE order_id = ? ORDER BY id')
    .all(orderId);
}

export function addImage(db: Db, orderId: number, file: string, now: number): void {
  sql(db, 'INSERT INTO order_images (order_id, file, created) VALUES (?, ?, ?)').run(orderId, file, now);
}

/** A screenshot of one of this user's orders; anyone else's is as unknown as a missing one. */
export function ownImage(db: Db, pid: number, imageId: number): (ImageRow & { check_type: CheckType }) | undefined {
  return sql<[number, number], ImageRow & { check_type: CheckType }>(db,
      `SELECT i.id, i.order_id, i.file, o.check_type FROM order_images i
       JOIN task_orders o ON o.order_id = i.order_id WHERE i.id = ? AND o.pid = ?`,
    )
    .get(imageId, pid);
}

export function removeImage(db: Db, imageId: number): void {
  sql(db, 'DELETE FROM order_images WHERE id = ?').run(imageId);
}

/** Moves an order on when it is in one of the `from` states; false when it was not. */
export function moveOrder(db: Db, orderId: number, from: readonly CheckType[], to: CheckType, now: number): boolean {
  const marks = from.map(() => '?').join(', ');
  const result = sql(db,
      `UPDATE task_orders SET check_type = ?, submitted = CASE WHEN ? = ${CheckType.UnderReview} THEN ? ELSE submitted END
       WHERE order_id = ? AND check_type IN (${marks})`,
    )
    .run(to, to, now, orderId, ...from);
  return result.changes === 1;
}
