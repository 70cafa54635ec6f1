import type { Db } from '../db/open';

export const PASSWORD_FAILURE_LIMIT = 10;
export const PASSWORD_FAILURE_WINDOW_MS = 15 * 60_000;

/** Whether a phone has had too many wrong passwords lately to try again now. */
export function passwordLocked(db: Db, phone: string, now: number): boolean {
  const row = db
    .prepare<[string, number], { n: number }>('SELECT COUNT(*) AS n FROM login_failures WHERE phone = ? AND created > ?')
    .get(phone, now - PASSWORD_FAILURE_WINDOW_MS);
  return (row?.n ?? 0) >= PASSWORD_FAILURE_LIMIT;
}

export function recordPasswordFailure(db: Db, phone: string, now: number): void {
  db.prepare('INSERT INTO login_failures (phone, created) VALUES (?, ?)').run(phone, now);
}

export function clearPasswordFailures(db: Db, phone: string): void {
  db.prepare('DELETE FROM login_failures WHERE phone = ?').run(phone);
}
