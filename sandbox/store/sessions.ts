import type { Db } from '../db/open';
import { randomToken, sha256Hex } from '../security/hash';

/** Opens a session and returns its token; only the token's hash is kept. */
export function openSession(db: Db, pid: number, now: number): string {
  const token = randomToken();
  db.prepare('INSERT INTO sessions (token_hash, pid, created) VALUES (?, ?, ?)').run(sha256Hex(token), pid, now);
  return token;
}

/** The user id of a session token, or null when the token is empty or unknown. */
export function sessionPid(db: Db, token: string): number | null {
  if (token === '') return null;
  const row = db
    .prepare<[string], { pid: number }>('SELECT pid FROM sessions WHERE token_hash = ?')
    .get(sha256Hex(token));
  return row ? row.pid : null;
}
