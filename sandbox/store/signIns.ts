import type { Db } from '../db/open';
import { sql } from '../db/statements';

import { credit, LedgerReason } from './coinLedger';
import { localDay } from './localDay';

/** Coins of the 1st to 7th consecutive day; every day after the 7th pays the last. */
export const SIGN_IN_STRIP = [100, 120, 150, 200, 250, 300, 350] as const;

export type SignInRow = { id: number; pid: number; day: number; streak: number; coins: number; created: number };

const COLUMNS = 'id, pid, day, streak, coins, created';

export function signInCoins(streak: number): number {
  return SIGN_IN_STRIP[Math.min(Math.max(streak, 1), SIGN_IN_STRIP.length) - 1];
}

/** The ledger reference of a sign-in, for its coins and for their doubling. */
export function signInRef(id: number): string {
  return `sign_in:${id}`;
}

export function signInOn(db: Db, pid: number, day: number): SignInRow | undefined {
  return sql<[number, number], SignInRow>(db, `SELECT ${COLUMNS} FROM sign_ins WHERE pid = ? AND day = ?`).get(pid, day);
}

export function signInById(db: Db, id: number): SignInRow | undefined {
  return sql<[number], SignInRow>(db, `SELECT ${COLUMNS} FROM sign_ins WHERE id = ?`).get(id);
}

/**
 * Signs the user in for the local day of `now` and pays the day's coins, or answers null when
 * they already signed in that day. A sign-in the day before carries the streak on.
 */
export function signIn(db: Db, pid: number, now: number): SignInRow | null {
  return db.transaction((): SignInRow | null => {
    const day = localDay(now);
    const streak = (signInOn(db, pid, day - 1)?.streak ?? 0) + 1;
    const coins = signInCoins(streak);
    const added = sql(db, 'INSERT INTO sign_ins (pid, day, streak, coins, created) VALUES (?, ?, ?, ?, ?) ON CONFLICT (pid, day) DO NOTHING').run(
      pid,
      day,
      streak,
      coins,
      now,
    );
    if (added.changes !== 1) return null;
    const id = Number(added.lastInsertRowid);
    if (!credit(db, { pid, amount: coins, reason: LedgerReason.SignIn, ref: signInRef(id) }, now).landed) {
      throw new Error(`sign-in ${id} was paid before it was made`);
    }
    return { id, pid, day, streak, coins, created: now };
  })();
}

/** Today's sign-in, and the streak that stands: today's, or yesterday's while today is not signed yet. */
export function signInState(db: Db, pid: number, now: number): { signedToday: boolean; streak: number } {
  const day = localDay(now);
  const today = signInOn(db, pid, day);
  if (today) return { signedToday: true, streak: today.streak };
  return { signedToday: false, streak: signInOn(db, pid, day - 1)?.streak ?? 0 };
}

export type DoubleOutcome = { ok: true; total: number } | { ok: false; why: 'not-found' | 'doubled' };

/** Pays a sign-in's coins a second time, once, for the user's own sign-in only. */
export function doubleSignIn(db: Db, pid: number, id: number, now: number): DoubleOutcome {
  return db.transaction((): DoubleOutcome => {
    const row = signInById(db, id);
    if (!row || row.pid !== pid) return { ok: false, why: 'not-found' };
    const extra = credit(db, { pid, amount: row.coins, reason: LedgerReason.SignInDoubled, ref: signInRef(id) }, now);
    return extra.landed ? { ok: true, total: row.coins * 2 } : { ok: false, why: 'doubled' };
  })();
}
