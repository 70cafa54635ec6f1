import type { Db } from '../db/open';
import { sql } from '../db/statements';

import { localDayRange } from './localDay';

/**
 * Why coins moved. With its reference, a reason names one grant: the pair is unique in the
 * ledger, so a grant that is retried or raced is paid once.
 */
export const LedgerReason = {
  CustomTask: 'custom_task',
  SignIn: 'app_sign',
  SignInDoubled: 'double_sign',
  DailyTask: 'daily_task',
  NewcomerTask: 'newcomer_task',
  Video: 'look_video',
  Game: 'game',
  GameDoubled: 'game_double',
  ReadManual: 'read_manual',
  ReadAuto: 'read_auto',
  Withdrawal: 'withdraw',
} as const;
export type LedgerReason = (typeof LedgerReason)[keyof typeof LedgerReason];

/** A movement of coins: `amount` is what is credited or debited, a whole number of coins. */
export type LedgerEntry = { pid: number; amount: number; reason: LedgerReason; ref: string };
export type LedgerRow = { id: number; pid: number; amount: number; reason: string; ref: string; created: number };

export type CreditOutcome = { landed: true; id: number } | { landed: false };
export type DebitOutcome = { ok: true; id: number } | { ok: false; why: 'short' | 'duplicate' };

// A bad amount or a missing reference is the caller's fault: nothing is written, not even a guess.
function checkEntry({ amount, ref }: LedgerEntry, least: number): void {
  if (!Number.isSafeInteger(amount) || amount < least) throw new Error(`${amount} is no amount for the ledger`);
  if (ref === '') throw new Error('a ledger entry needs a reference');
}

const INSERT = `INSERT INTO coin_ledger (pid, amount, reason, ref, created) VALUES (?, ?, ?, ?, ?)
  ON CONFLICT (reason, ref) DO NOTHING`;

function insert(db: Db, pid: number, amount: number, reason: LedgerReason, ref: string, now: number): number | null {
  const result = sql(db, INSERT).run(pid, amount, reason, ref, now);
  return result.changes === 1 ? Number(result.lastInsertRowid) : null;
}

/** Pays `amount` coins once for (reason, ref): false when that grant was already paid. */
export function credit(db: Db, entry: LedgerEntry, now: number): CreditOutcome {
  checkEntry(entry, 0);
  const id = insert(db, entry.pid, entry.amount, entry.reason, entry.ref, now);
  return id === null ? { landed: false } : { landed: true, id };
}

/**
 * Takes `amount` coins, once for (reason, ref), only when the balance covers it. Read and write
 * are one transaction that takes the write lock first, so no other connection can spend the same
 * coins in between.
 */
export function debit(db: Db, entry: LedgerEntry, now: number): DebitOutcome {
  checkEntry(entry, 1);
  return db
    .transaction((): DebitOutcome => {
      if (entryOf(db, entry.reason, entry.ref)) return { ok: false, why: 'duplicate' };
      if (balanceOf(db, entry.pid) < entry.amount) return { ok: false, why: 'short' };
      const id = insert(db, entry.pid, -entry.amount, entry.reason, entry.ref, now);
      if (id === null) throw new Error('ledger entry appeared inside its own transaction');
      return { ok: true, id };
    })
    .immediate();
}

/** The user's coins: the sum of their ledger. */
export function balanceOf(db: Db, pid: number): number {
  return sql<[number], { total: number }>(db, 'SELECT COALESCE(SUM(amount), 0) AS total FROM coin_ledger WHERE pid = ?').get(pid)?.total ?? 0;
}

/** Coins credited to the user on the local day of `now`; debits do not lower it, and coins given back by a failed withdrawal were not earned. */
export function creditedToday(db: Db, pid: number, now: number): number {
  const { start, end } = localDayRange(now);
  return (
    sql<[number, number, number, string], { total: number }>(
      db,
      'SELECT COALESCE(SUM(amount), 0) AS total FROM coin_ledger WHERE pid = ? AND created >= ? AND created < ? AND amount > 0 AND reason <> ?',
    ).get(pid, start, end, LedgerReason.Withdrawal)?.total ?? 0
  );
}

/** The entry of a grant, or undefined while it is unpaid. */
export function entryOf(db: Db, reason: LedgerReason, ref: string): LedgerRow | undefined {
  return sql<[string, string], LedgerRow>(db, 'SELECT id, pid, amount, reason, ref, created FROM coin_ledger WHERE reason = ? AND ref = ?').get(
    reason,
    ref,
  );
}

/** How many entries of this reason the user has on the local day of `now`. */
export function countToday(db: Db, pid: number, reason: LedgerReason, now: number): number {
  const { start, end } = localDayRange(now);
  return (
    sql<[number, string, number, number], { n: number }>(
      db,
      'SELECT COUNT(*) AS n FROM coin_ledger WHERE pid = ? AND reason = ? AND created >= ? AND created < ?',
    ).get(pid, reason, start, end)?.n ?? 0
  );
}

/** When the user's latest entry of this reason was written, or null when there is none. */
export function lastEntryTime(db: Db, pid: number, reason: LedgerReason): number | null {
  return sql<[number, string], { last: number | null }>(db, 'SELECT MAX(created) AS last FROM coin_ledger WHERE pid = ? AND reason = ?').get(pid, reason)?.last ?? null;
}
