import { givesBack, WithdrawStatus } from '../../src/contract/withdrawStatus';
import type { Db } from '../db/open';
import { sql } from '../db/statements';

import { credit, LedgerReason } from './coinLedger';
import { coinWithdrawalById, refundRef } from './coinWithdrawals';

/** What the operator does with a request: decide it, then report how its payout went. */
export type WithdrawalAction = 'approve' | 'reject' | 'paid' | 'failed';

export const WITHDRAWAL_ACTIONS: readonly WithdrawalAction[] = ['approve', 'reject', 'paid', 'failed'];

/** Each action moves a request from one state to the next, and from no other. */
const MOVES: Readonly<Record<WithdrawalAction, { from: WithdrawStatus; to: WithdrawStatus }>> = {
  approve: { from: WithdrawStatus.UnderReview, to: WithdrawStatus.Approved },
  reject: { from: WithdrawStatus.UnderReview, to: WithdrawStatus.Rejected },
  paid: { from: WithdrawStatus.Approved, to: WithdrawStatus.Paid },
  failed: { from: WithdrawStatus.Approved, to: WithdrawStatus.PayoutFailed },
};

export type WithdrawalKind = 'coin' | 'commission';

export type DecisionOutcome =
  | { ok: true; id: number; status: WithdrawStatus; refunded: number }
  | { ok: false; reason: 'not-found' | 'wrong-state' };

const TABLES: Readonly<Record<WithdrawalKind, string>> = { coin: 'coin_withdrawals', commission: 'commission_withdrawals' };

/**
 * Moves a request on, in one transaction. A coin request that is turned down or whose payout
 * fails gets its coins back in the ledger, once (the reference is unique); a commission request
 * gives its amount back by leaving the withdrawn sum. A request in any other state than the
 * action's own is left as it is, so the same decision twice takes once.
 */
export function decideWithdrawal(db: Db, kind: WithdrawalKind, id: number, action: WithdrawalAction, now: number): DecisionOutcome {
  const { from, to } = MOVES[action];
  const table = TABLES[kind];
  return db
    .transaction((): DecisionOutcome => {
      const moved = sql(db, `UPDATE ${table} SET status = ?, decided = ? WHERE id = ? AND status = ?`).run(to, now, id, from);
      if (moved.changes === 0) {
        const exists = sql<[number], { id: number }>(db, `SELECT id FROM ${table} WHERE id = ?`).get(id);
        return { ok: false, reason: exists ? 'wrong-state' : 'not-found' };
      }
      if (kind === 'commission' || !givesBack(to)) return { ok: true, id, status: to, refunded: 0 };
      const request = coinWithdrawalById(db, id);
      if (!request) throw new Error(`withdrawal ${id} vanished inside its own transaction`);
      const back = credit(db, { pid: request.pid, amount: request.coins, reason: LedgerReason.Withdrawal, ref: refundRef(id) }, now);
      // A request is given back only on leaving an open state; a refund already there undoes the move.
      if (!back.landed) throw new Error(`withdrawal ${id} was already given back`);
      return { ok: true, id, status: to, refunded: request.coins };
    })
    .immediate();
}
