import type { Db } from '../db/open';
import { sql } from '../db/statements';

/** Failures older than this no longer count. */
export const PASSWORD_FAILURE_WINDOW_MS = 15 * 60_000;
const MAX_DELAY_MS = PASSWORD_FAILURE_WINDOW_MS;

/**
 * Wrong passwords are counted three ways, each with some free tries and then a wait that doubles
 * with each further failure: for one phone from one address, for one address over all phones (one
 * client trying many accounts), and for one phone over all addresses (many clients on one
 * account). Nothing is ever locked: the waits end, the phone's own count is far above what one
 * client can reach, so the owner elsewhere still signs in, and a texted code is never held back.
 */
export const FAILURE_ALLOWANCE = { pair: 5, address: 20, phone: 50 } as const;

type Tally = { n: number; last: number | null };

function delayAfter(failures: number, free: number): number {
  if (failures < free) return 0;
  return Math.min(1000 * 2 ** Math.min(failures - free, 20), MAX_DELAY_MS);
}

function waitOf(t: Tally | undefined, free: number, now: number): number {
  if (!t || t.last === null) return 0;
  return Math.max(0, t.last + delayAfter(t.n, free) - now);
}

/** How long this address must wait before it may try a password for this phone; 0 when it may now. */
export function passwordWaitMs(db: Db, phone: string, address: string, now: number): number {
  const since = now - PASSWORD_FAILURE_WINDOW_MS;
  const pair = sql<[string, string, number], Tally>(
    db,
    'SELECT COUNT(*) AS n, MAX(created) AS last FROM login_failures WHERE phone = ? AND address = ? AND created > ?',
  ).get(phone, address, since);
  const byAddress = sql<[string, number], Tally>(
    db,
    'SELECT COUNT(*) AS n, MAX(created) AS last FROM login_failures WHERE address = ? AND created > ?',
  ).get(address, since);
  const byPhone = sql<[string, number], Tally>(
    db,
    'SELECT COUNT(*) AS n, MAX(created) AS last FROM login_failures WHERE phone = ? AND created > ?',
  ).get(phone, since);
  return Math.max(
    waitOf(pair, FAILURE_ALLOWANCE.pair, now),
    waitOf(byAddress, FAILURE_ALLOWANCE.address, now),
    waitOf(byPhone, FAILURE_ALLOWANCE.phone, now),
  );
}

export function recordPasswordFailure(db: Db, phone: string, address: string, now: number): void {
  sql(db, 'INSERT INTO login_failures (phone, address, created) VALUES (?, ?, ?)').run(phone, address, now);
}

/** A right password forgets this address's failures for the phone; the other counts run out by age. */
export function clearPasswordFailures(db: Db, phone: string, address: string): void {
  sql(db, 'DELETE FROM login_failures WHERE phone = ? AND address = ?').run(phone, address);
}
