/*
 * Looks through the sandbox's database and its upload folder for states that should not occur, and
 * returns each finding as a text; an empty list means nothing was found. `corruptRows` works on
 * the database alone, first with SQLite's own checks and then with a table of counting queries.
 * `orphanFiles` compares the folder with the file names the rows hold. Both only read, so they can
 * be run repeatedly on the same data.
 */
import fs from 'node:fs';
import path from 'node:path';

import { CheckType } from '../../src/contract/codes';
import { GAME_DAILY_GRANTS } from '../api/coins/gameRules';
import type { Db } from '../db/open';
import { MAX_LIVE_SESSIONS } from '../store/sessions';

/** Rows that break a rule the server keeps: each text says which and how many. */
export function corruptRows(db: Db): string[] {
  // Each query must name its column `n`. A COUNT without grouping returns one row even when
  // nothing matches, so there is a row to read from.
  const count = (sql: string) => (db.prepare(sql).get() as { n: number }).n;
  const faults: string[] = [];
  const integrity = db.pragma('integrity_check', { simple: true });
  if (integrity !== 'ok') faults.push(`integrity_check: ${String(integrity)}`);
  // SQLite returns one row for each violated reference, so the length is the number of faults.
  const foreign = (db.pragma('foreign_key_check') as unknown[]).length;
  if (foreign > 0) faults.push(`${foreign} rows fail foreign keys`);
  // Each query selects offenders, so zero is the good result, and its label must read well after a
  // number. Payments are tied to their cause by a text reference: sign-in 7 is looked up as
  // 'sign_in:7'. Comparing with `<> 1` catches a missing payment (0) as well as a double one (2).
  // Orders are checked in both directions, from order to credit and from credit to order. Where
  // screenshots are counted, the LEFT JOIN keeps orders without a subtask, and COALESCE then falls
  // back to the task's own count.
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
    ['users whose coins are below zero', 'SELECT COUNT(*) AS n FROM (SELECT pid FROM coin_ledger GROUP BY pid HAVING SUM(amount) < 0)'],
    ['ledger references paid more than once', 'SELECT COUNT(*) AS n FROM (SELECT 1 FROM coin_ledger GROUP BY reason, ref HAVING COUNT(*) > 1)'],
    ['ledger entries without a reference', "SELECT COUNT(*) AS n FROM coin_ledger WHERE ref = ''"],
    [
      'sign-ins not paid exactly once',
      `SELECT COUNT(*) AS n FROM sign_ins s WHERE (SELECT COUNT(*) FROM coin_ledger l
       WHERE l.reason = 'app_sign' AND l.ref = 'sign_in:' || s.id AND l.pid = s.pid AND l.amount = s.coins) <> 1`,
    ],
    [
      'game rewards not paid exactly once',
      `SELECT COUNT(*) AS n FROM game_grants g WHERE (SELECT COUNT(*) FROM coin_ledger l
       WHERE l.reason = 'game' AND l.ref = 'game_grant:' || g.id AND l.pid = g.pid AND l.amount = g.gold) <> 1`,
    ],
    [
      'doublings of no sign-in or game reward of the same user and amount',
      `SELECT COUNT(*) AS n FROM coin_ledger d WHERE d.reason IN ('double_sign', 'game_double') AND NOT EXISTS
       (SELECT 1 FROM coin_ledger l WHERE l.reason = CASE d.reason WHEN 'double_sign' THEN 'app_sign' ELSE 'game' END
        AND l.ref = d.ref AND l.pid = d.pid AND l.amount = d.amount)`,
    ],
    ['game rewards beyond the daily cap', `SELECT COUNT(*) AS n FROM game_grants WHERE n > ${GAME_DAILY_GRANTS}`],
    ['users with too many sessions', `SELECT COUNT(*) AS n FROM (SELECT pid FROM sessions GROUP BY pid HAVING COUNT(*) > ${MAX_LIVE_SESSIONS})`],
    ['images of a name the server never chooses', "SELECT COUNT(*) AS n FROM order_images WHERE file NOT GLOB '[0-9a-f]*.jpg' AND file NOT GLOB '[0-9a-f]*.png'"],
  ];
  for (const [what, sql] of rules) {
    const n = count(sql);
    // A count of 1 for the sign-in rule becomes '1 sign-ins not paid exactly once'. The tests
    // compare these texts word for word, so a changed label must be changed there too.
    if (n > 0) faults.push(`${n} ${what}`);
  }
  return faults;
}

/** Files that no row names, temporary files, and rows whose file is missing. */
export function orphanFiles(db: Db, dataDir: string): string[] {
  const dir = path.join(dataDir, 'uploads');
  // Without an uploads folder the list is empty, and every file a row names is then reported as
  // missing.
  const files = fs.existsSync(dir) ? fs.readdirSync(dir) : [];
  // The set folds repeated names together, so a missing file named by two rows is reported once.
  const named = new Set(db.prepare<[], { file: string }>('SELECT file FROM order_images').all().map((r) => r.file));
  // Files a and b on disk with rows naming b and c give 'stray file a' and 'row without its file
  // c'. Names are compared exactly, without the folder, so rows must hold bare file names.
  return [
    ...files.filter((f) => !named.has(f)).map((f) => `stray file ${f}`),
    ...[...named].filter((f) => !files.includes(f)).map((f) => `row without its file ${f}`),
  ];
}
