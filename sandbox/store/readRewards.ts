import type { Db } from '../db/open';
import { sql } from '../db/statements';

import { credit, LedgerReason } from './coinLedger';

/** The two reading rewards: the timed claim and the reading ring's turn. */
export type ReadRewardKind = 'manual' | 'auto';

const REASON: Record<ReadRewardKind, LedgerReason> = { manual: LedgerReason.ReadManual, auto: LedgerReason.ReadAuto };
const COLUMN: Record<ReadRewardKind, 'manual_due' | 'auto_due'> = { manual: 'manual_due', auto: 'auto_due' };

export type ReadGrant = { kind: ReadRewardKind; pid: number; gold: number; intervalMs: number; graceMs: number };
export type ReadGrantOutcome = { paid: true; due: number } | { paid: false };

/** When the user's next reward of this kind may be paid; 0 before the first one. */
export function readRewardDue(db: Db, pid: number, kind: ReadRewardKind): number {
  const row = sql<[number], { due: number }>(db, `SELECT ${COLUMN[kind]} AS due FROM read_reward_due WHERE pid = ?`).get(pid);
  return row?.due ?? 0;
}

/**
 * Pays one reading reward when it is due, in one transaction with the write lock taken first.
 * A claim may come up to `graceMs` early (the app's clock and the network are not the server's),
 * but the next one is due an interval after the time this one was due, not after it came: early
 * claims never add up, so over any stretch of time no more than one reward per interval is paid.
 */
export function grantReadReward(db: Db, grant: ReadGrant, now: number): ReadGrantOutcome {
  return db
    .transaction((): ReadGrantOutcome => {
      const due = readRewardDue(db, grant.pid, grant.kind);
      if (now < due - grant.graceMs) return { paid: false };
      // The ledger reference is the time this reward was due: one payment per step of the schedule.
      const paid = credit(db, { pid: grant.pid, amount: grant.gold, reason: REASON[grant.kind], ref: `${grant.pid}:${due}` }, now);
      if (!paid.landed) return { paid: false };
      const next = Math.max(now, due) + grant.intervalMs;
      sql(
        db,
        `INSERT INTO read_reward_due (pid, ${COLUMN[grant.kind]}) VALUES (?, ?)
         ON CONFLICT (pid) DO UPDATE SET ${COLUMN[grant.kind]} = excluded.${COLUMN[grant.kind]}`,
      ).run(grant.pid, next);
      return { paid: true, due: next };
    })
    .immediate();
}
