import type { Db } from '../db/open';
import { sql } from '../db/statements';
import { randomDigits, sameText, sha256Hex } from '../security/hash';

export const SMS_CODE_TTL_MS = 5 * 60_000;
export const SMS_HOURLY_LIMIT = 10;
export const SMS_MAX_FAILED_ATTEMPTS = 5;
const HOUR_MS = 60 * 60_000;
/** How long a sent code is kept: the hourly limit counts it that long. */
export const SMS_RETENTION_MS = HOUR_MS;

export type IssueResult = { ok: true; code: string } | { ok: false; reason: 'too-frequent' };

/**
 * Issues a 6-digit code for a phone unless one was issued within `cooldownMs` or the hourly
 * limit is reached. Older unused codes of the phone stop counting. The inbox gets the message.
 */
export function issueSmsCode(db: Db, phone: string, now: number, cooldownMs: number): IssueResult {
  return db.transaction((): IssueResult => {
    const last = sql<[string], { created: number }>(db, 'SELECT created FROM sms_codes WHERE phone = ? ORDER BY created DESC, id DESC LIMIT 1')
      .get(phone);
    if (last && now - last.created < cooldownMs) return { ok: false, reason: 'too-frequent' };
    const recent = sql<[string, number], { n: number }>(db, 'SELECT COUNT(*) AS n FROM sms_codes WHERE phone = ? AND created > ?')
      .get(phone, now - HOUR_MS);
    if ((recent?.n ?? 0) >= SMS_HOURLY_LIMIT) return { ok: false, reason: 'too-frequent' };
    const code = randomDigits(6);
    sql(db, 'UPDATE sms_codes SET used = 1 WHERE phone = ? AND used = 0').run(phone);
    sql(db, 'INSERT INTO sms_codes (phone, code_hash, created, expires) VALUES (?, ?, ?, ?)').run(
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
 * Checks a code against the phone's latest unused, unexpired code. A match uses it up; a miss
 * counts, and too many misses void the code.
 */
export function consumeSmsCode(db: Db, phone: string, code: string, now: number): boolean {
  return db.transaction((): boolean => {
    const row = sql<[string, number], { id: number; code_hash: string; failed_attempts: number }>(db,
        `SELECT id, code_hash, failed_attempts FROM sms_codes
         WHERE phone = ? AND used = 0 AND expires > ? ORDER BY created DESC, id DESC LIMIT 1`,
      )
      .get(phone, now);
    if (!row) return false;
    if (sameText(sha256Hex(code), row.code_hash)) {
      sql(db, 'UPDATE sms_codes SET used = 1 WHERE id = ?').run(row.id);
      return true;
    }
    const failed = row.failed_attempts + 1;
    sql(db, 'UPDATE sms_codes SET failed_attempts = ?, used = ? WHERE id = ?').run(
      failed,
      failed >= SMS_MAX_FAILED_ATTEMPTS ? 1 : 0,
      row.id,
    );
    return false;
  })();
}

/** The latest code delivered to a phone, as the inbox shows it. */
export function latestInboxCode(db: Db, phone: string): string | null {
  const row = sql<[string], { code: string }>(db, 'SELECT code FROM sms_inbox WHERE phone = ? ORDER BY id DESC LIMIT 1')
    .get(phone);
  return row ? row.code : null;
}
