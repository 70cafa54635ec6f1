import type { Db } from '../db/open';
import { sql } from '../db/statements';
import { randomDigits, sameText, sha256Hex } from '../security/hash';

import { SMS_CODE_TTL_MS, SMS_HOURLY_LIMIT, SMS_MAX_FAILED_ATTEMPTS } from './smsCodes';

const HOUR_MS = 60 * 60_000;

export type CodeIssue = { ok: true; code: string } | { ok: false; reason: 'too-frequent' };

/**
 * Issues a 6-digit code that confirms a withdrawal of this user to this phone, unless one was
 * issued within `cooldownMs` or the hourly limit is reached; the user's older codes stop counting.
 * The phone's inbox gets the message. Codes of the sign-in are kept apart: neither confirms the other.
 */
export function issueWithdrawalCode(db: Db, pid: number, phone: string, now: number, cooldownMs: number): CodeIssue {
  return db.transaction((): CodeIssue => {
    const last = sql<[number], { created: number }>(db, 'SELECT created FROM withdrawal_codes WHERE pid = ? ORDER BY created DESC, id DESC LIMIT 1').get(pid);
    if (last && now - last.created < cooldownMs) return { ok: false, reason: 'too-frequent' };
    const recent = sql<[number, number], { n: number }>(db, 'SELECT COUNT(*) AS n FROM withdrawal_codes WHERE pid = ? AND created > ?').get(pid, now - HOUR_MS);
    if ((recent?.n ?? 0) >= SMS_HOURLY_LIMIT) return { ok: false, reason: 'too-frequent' };
    const code = randomDigits(6);
    // Codes older than the hour count for nothing any more: each user keeps at most an hour's worth.
    sql(db, 'DELETE FROM withdrawal_codes WHERE pid = ? AND created <= ?').run(pid, now - HOUR_MS);
    sql(db, 'UPDATE withdrawal_codes SET used = 1 WHERE pid = ? AND used = 0').run(pid);
    sql(db, 'INSERT INTO withdrawal_codes (pid, phone, code_hash, created, expires) VALUES (?, ?, ?, ?, ?)').run(
      pid,
      phone,
      sha256Hex(code),
      now,
      now + SMS_CODE_TTL_MS,
    );
    sql(db, 'INSERT INTO sms_inbox (phone, code, created) VALUES (?, ?, ?)').run(phone, code, now);
    return { ok: true, code };
  })();
}

/**
 * Checks a code against the user's latest unused, unexpired code, which must have gone to this
 * phone. A match uses it up; a miss counts, and too many misses void the code.
 */
export function consumeWithdrawalCode(db: Db, pid: number, phone: string, code: string, now: number): boolean {
  return db.transaction((): boolean => {
    const row = sql<[number, number], { id: number; phone: string; code_hash: string; failed_attempts: number }>(
      db,
      `SELECT id, phone, code_hash, failed_attempts FROM withdrawal_codes
       WHERE pid = ? AND used = 0 AND expires > ? ORDER BY created DESC, id DESC LIMIT 1`,
    ).get(pid, now);
    if (!row) return false;
    if (row.phone === phone && sameText(sha256Hex(code), row.code_hash)) {
      sql(db, 'UPDATE withdrawal_codes SET used = 1 WHERE id = ?').run(row.id);
      return true;
    }
    const failed = row.failed_attempts + 1;
    sql(db, 'UPDATE withdrawal_codes SET failed_attempts = ?, used = ? WHERE id = ?').run(failed, failed >= SMS_MAX_FAILED_ATTEMPTS ? 1 : 0, row.id);
    return false;
  })();
}
