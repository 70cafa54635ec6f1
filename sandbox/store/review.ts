import { CheckType } from '../../src/contract/codes';
import { yuanToCoins } from '../../src/contract/money';
import type { Db } from '../db/open';
import { sql } from '../db/statements';

import { credit, LedgerReason } from './coinLedger';
import { postMessage } from './messages';
import { moveOrder, orderById } from './orders';
import { subTaskById, taskById } from './tasks';

export type ReviewDecision = 'approve' | 'reject';

export type ReviewOutcome =
  | { ok: true; order_id: number; check_type: CheckType; coins: number }
  | { ok: false; reason: 'not-found' | 'not-under-review' };

export const DEFAULT_REJECT_REASON = '截图不符合任务要求';

/** The ledger reference of an order's reward; unique, so an order is never paid twice. */
export function orderRef(orderId: number): string {
  return `task_order:${orderId}`;
}

/** What a user and a reviewer call the task of an order. */
function orderLabel(db: Db, taskId: number, childId: number | null): { label: string; award: string } {
  const task = taskById(db, taskId);
  if (!task) throw new Error(`task ${taskId} is missing`);
  const child = childId === null ? undefined : subTaskById(db, childId);
  if (!child) return { label: `“${task.name}”`, award: task.task_award };
  return { label: `“${task.name}”的子任务“${child.content}”`, award: child.task_award };
}

/**
 * Decides an order that is under review, in one transaction: approval pays the reward into the
 * coin ledger (once: the reference is unique) and rejection lets the user upload again. Either
 * way the user gets a message.
 */
export function reviewOrder(db: Db, orderId: number, decision: ReviewDecision, reason: string, now: number): ReviewOutcome {
  return db.transaction((): ReviewOutcome => {
    const order = orderById(db, orderId);
    if (!order) return { ok: false, reason: 'not-found' };
    if (order.check_type !== CheckType.UnderReview) return { ok: false, reason: 'not-under-review' };
    const { label, award } = orderLabel(db, order.task_id, order.children_task_id);
    if (decision === 'reject') {
      moveOrder(db, orderId, [CheckType.UnderReview], CheckType.Rejected, now);
      const why = reason.trim() === '' ? DEFAULT_REJECT_REASON : reason.trim();
      postMessage(
        db,
        order.pid,
        { title: '任务审核未通过', content: `您提交的任务${label}未通过审核，原因：${why}。请重新上传截图后再次提交。` },
        now,
      );
      return { ok: true, order_id: orderId, check_type: CheckType.Rejected, coins: 0 };
    }
    const coins = yuanToCoins(award);
    // Never a debit, nor a guess: the whole decision is undone and the order stays under review.
    if (coins === null || coins < 0) throw new Error(`task award ${award} is no amount to pay`);
    moveOrder(db, orderId, [CheckType.UnderReview], CheckType.Paid, now);
    const paid = credit(db, { pid: order.pid, amount: coins, reason: LedgerReason.CustomTask, ref: orderRef(orderId) }, now);
    // An order is under review only until it is paid; a credit already there is a fault, and undoes the decision.
    if (!paid.landed) throw new Error(`order ${orderId} was already paid`);
    postMessage(
      db,
      order.pid,
      {
        title: '任务审核通过',
        content: `您提交的任务${label}已审核通过，奖励 ${coins} 金币已到账。`,
        redirect_path: `/sandbox/task/${order.task_id}/steps`,
      },
      now,
    );
    return { ok: true, order_id: orderId, check_type: CheckType.Paid, coins };
  })();
}

export type ReviewRow = {
  order_id: number;
  pid: number;
  phone: string | null;
  task_id: number;
  task_name: string;
  child_content: string | null;
  submitted: number | null;
};

/** Orders waiting for review, oldest submission first. */
export function ordersUnderReview(db: Db): ReviewRow[] {
  return sql<[], ReviewRow>(db,
      `SELECT o.order_id, o.pid, u.phone, o.task_id, t.name AS task_name, c.content AS child_content, o.submitted
       FROM task_orders o
       JOIN users u ON u.pid = o.pid
       JOIN custom_tasks t ON t.task_id = o.task_id
       LEFT JOIN custom_subtasks c ON c.children_task_id = o.children_task_id
       WHERE o.check_type = ${CheckType.UnderReview}
       ORDER BY o.submitted, o.order_id`,
    )
    .all();
}
