import fs from 'node:fs';
import path from 'node:path';

import { CheckType } from '../../src/contract/codes';
import type { Db } from '../db/open';
import { MAX_LIVE_SESSIONS } from '../store/sessions';

/** Rows that break a rule the server keeps: each text says which and how many. */
export function corruptRows(db: Db): string[] {
  const count = (sql: string) => (db.prepare(sql).get() as { n: number }).n;
  const faults: string[] = [];
  const integrity = db.pragma('integrity_check', { simple: true });
  if (integrity !== 'ok') faults.push(`integrity_check: ${String(integrity)}`);
  const foreign = (db.pragma('foreign_key_check') as unknown[]).length;
  if (foreign > 0) faults.push(`${foreign} rows fail foreign keys`);
  const rules: [string, string][] = [
    ['failures of no phone', "SELECT COUNT(*) AS n FROM login_failures WHERE phone NOT GLOB '1[0-9][0-9][0-9][0-9][0-9][0-9][0-9][0-9][0-9][0-9]'"],
    ['codes of no phone', "SELECT COUNT(*) AS n FROM sms_codes WHERE phone NOT GLOB '1[0-9][0-9][0-9][0-9][0-9][0-9][0-9][0-9][0-9][0-9]'"],
    ['inbox rows of no phone', "SELECT COUNT(*) AS n FROM sms_inbox WHERE phone NOT GLOB '1[0-9][0-9][0-9][0-9][0-9][0-9][0-9][0-9][0-9][0-9]'"],
    ['users of no phone', "SELECT COUNT(*) AS n FROM users WHERE phone IS NOT NULL AND phone NOT GLOB '1[0-9][0-9][0-9][0-9][0-9][0-9][0-9][0-9][0-9][0-9]'"],
    [
      'orders with more screenshots than asked',
      `SELECT COUNT(*) AS n FROM task_orders o
       JOIN custom_tasks t ON t.task_id = o.task_id LEFT JOIN custom_subtasks c ON c.children_task_id = o.children_task_id
       WHERE (SELECT COUNT(*) FROM order_images i WHERE i.order_id = o.order_id) > COALESCE(c.screenshot_count, t.screenshot_count)`,
    ],
    [
      'paid orders without exactly one credit',
      `SELECT COUNT(*) AS n FROM task_orders o WHERE o.check_type = ${CheckType.Paid}
       AND (SELECT COUNT(*) FROM coin_ledger l WHERE l.reason = 'custom_task' AND l.ref = 'task_order:' || o.order_id) <> 1`,
    ],
    [
      'credits of unpaid orders',
      `SELECT COUNT(*) AS n FROM coin_ledger l WHERE l.reason = 'custom_task' AND NOT EXISTS
       (SELECT 1 FROM task_orders o WHERE 'task_order:' || o.order_id = l.ref AND o.check_type = ${CheckType.Paid})`,
    ],
    [
      'orders under review with too few screenshots',
      `SELECT COUNT(*) AS n FROM task_orders o
       JOIN custom_tasks t ON t.task_id = o.task_id LEFT JOIN custom_subtasks c ON c.children_task_id = o.children_task_id
       WHERE o.check_type = ${CheckType.UnderReview}
       AND (SELECT COUNT(*) FROM order_images i WHERE i.order_id = o.order_id) <> COALESCE(c.screenshot_count, t.screenshot_count)`,
    ],
    ['users with too many sessions', `SELECT COUNT(*) AS n FROM (SELECT pid FROM sessions GROUP BY pid HAVING COUNT(*) > ${MAX_LIVE_SESSIONS})`],
    ['images of a name the server never chooses', "SELECT COUNT(*) AS n FROM order_images WHERE file NOT GLOB '[0-9a-f]*.jpg' AND file NOT GLOB '[0-9a-f]*.png'"],
  ];
  for (const [what, sql] of rules) {
    const n = count(sql);
    if (n > 0) faults.push(`${n} ${what}`);
  }
  return faults;
}

/** Files that no row names, temporary files, and rows whose file is missing. */
export function orphanFiles(db: Db, dataDir: string): string[] {
  const dir = path.join(dataDir, 'uploads');
  const files = fs.existsSync(dir) ? fs.readdirSync(dir) : [];
  const named = new Set(db.prepare<[], { file: string }>('SELECT file FROM order_images').all().map((r) => r.file));
  return [
    ...files.filter((f) => !named.has(f)).map((f) => `stray file ${f}`),
    ...[...named].filter((f) => !files.includes(f)).map((f) => `row without its file ${f}`),
  ];
}
