import type { Db } from '../db/open';
import { sql } from '../db/statements';
import { randomToken, sha256Hex } from '../security/hash';

/** What a signed-in call knows of its user. */
export type SessionUser = { pid: number; parent_pid: number; role: number };

/** Sessions one user may hold at once; a new sign-in ends the oldest beyond these. */
export const MAX_LIVE_SESSIONS = 5;

const TOKEN = /^[0-9a-f]{64}$/;

/** Opens a session and returns its token; only the token's hash is kept. */
export function openSession(db: Db, pid: number, now: number, ttlMs: number): string {
  const token = randomToken();
  db.transaction(() => {
    sql(db, 'DELETE FROM sessions WHERE pid = ? AND created <= ?').run(pid, now - ttlMs);
    sql(db, 'INSERT INTO sessions (token_hash, pid, created) VALUES (?, ?, ?)').run(sha256Hex(token), pid, now);
    sql(
      db,
      `DELETE FROM sessions WHERE pid = ? AND rowid NOT IN
       (SELECT rowid FROM sessions WHERE pid = ? ORDER BY created DESC, rowid DESC LIMIT ${MAX_LIVE_SESSIONS})`,
    ).run(pid, pid);
  })();
  return token;
}

/**
 * The user of a live session token: one lookup by the token's hash. A token of the wrong shape is
 * not looked up; an expired one is as unknown as a made-up one.
 */
export function sessionUser(db: Db, token: string, now: number, ttlMs: number): SessionUser | undefined {
  if (!TOKEN.test(token)) return undefined;
  return sql<[string, number], SessionUser>(db, SESSION_USER_SQL).get(sha256Hex(token), now - ttlMs);
}

const SESSION_USER_SQL = `SELECT u.pid, u.parent_pid, u.role
  FROM sessions s JOIN users u ON u.pid = s.pid WHERE s.token_hash = ? AND s.created > ?`;

/** Forgets sessions that have expired. */
export function pruneSessions(db: Db, now: number, ttlMs: number): number {
  return sql(db, 'DELETE FROM sessions WHERE created <= ?').run(now - ttlMs).changes;
}
