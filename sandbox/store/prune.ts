import type { Db } from '../db/open';
import { sql } from '../db/statements';

import { PASSWORD_FAILURE_WINDOW_MS } from './loginFailures';
import { pruneSessions } from './sessions';
import { SMS_RETENTION_MS } from './smsCodes';

/**
 * Removes rows that no rule reads any more: expired sessions and codes, and failures and sent
 * codes older than the windows they count in. What anonymous callers can make the server write
 * is bounded by these windows.
 */
export function pruneExpired(db: Db, now: number, sessionTtlMs: number): void {
  db.transaction(() => {
    pruneSessions(db, now, sessionTtlMs);
    sql(db, 'DELETE FROM login_failures WHERE created <= ?').run(now - PASSWORD_FAILURE_WINDOW_MS);
    sql(db, 'DELETE FROM sms_codes WHERE created <= ?').run(now - SMS_RETENTION_MS);
    sql(db, 'DELETE FROM sms_inbox WHERE created <= ?').run(now - SMS_RETENTION_MS);
    sql(db, 'DELETE FROM wechat_codes WHERE expires <= ?').run(now);
  })();
}
