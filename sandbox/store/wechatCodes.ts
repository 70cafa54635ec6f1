import type { Db } from '../db/open';
import { sql } from '../db/statements';
import { randomToken, sha256Hex } from '../security/hash';

export const WECHAT_CODE_TTL_MS = 5 * 60_000;

/** A single-use authorisation code for a simulated WeChat identity. */
export function issueWechatCode(db: Db, openid: string, now: number): string {
  const code = randomToken();
  sql(db, 'INSERT INTO wechat_codes (code_hash, openid, expires) VALUES (?, ?, ?)').run(
    sha256Hex(code),
    openid,
    now + WECHAT_CODE_TTL_MS,
  );
  return code;
}

/** Uses up a code and returns its openid; null when it is unknown, used or expired. */
export function consumeWechatCode(db: Db, code: string, now: number): string | null {
  if (code === '') return null;
  const used = sql<[string, number], { openid: string }>(db,
      'UPDATE wechat_codes SET used = 1 WHERE code_hash = ? AND used = 0 AND expires > ? RETURNING openid',
    )
    .get(sha256Hex(code), now);
  return used ? used.openid : null;
}
