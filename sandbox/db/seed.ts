import type Database from 'better-sqlite3';

import { hashPassword, verifyPassword } from '../security/password';

import { seedTasks } from './taskSeed';
import { seedWallet } from './walletSeed';

export const DEMO_USERS = [
  { pid: 10001, parentPid: 0, role: 1, phone: '13800138000' },
  // Invited by the first, so team and invitation screens have someone to show.
  { pid: 10002, parentPid: 10001, role: 1, phone: '13800138001' },
] as const;

/**
 * Creates the demo accounts and the task wall on first start. Later starts only bring their password in line with
 * the configured one, so changing the setting works on an existing database too.
 */
export function seed(db: Database.Database, demoPassword: string, now: number): void {
  const insert = db.prepare(
    `INSERT OR IGNORE INTO users (pid, parent_pid, role, phone, password_hash, created)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  const readHash = db.prepare<[number], { password_hash: string | null }>(
    'SELECT password_hash FROM users WHERE pid = ?',
  );
  const setHash = db.prepare('UPDATE users SET password_hash = ? WHERE pid = ?');
  db.transaction(() => {
    for (const u of DEMO_USERS) {
      const row = readHash.get(u.pid);
      if (!row) {
        insert.run(u.pid, u.parentPid, u.role, u.phone, hashPassword(demoPassword), now);
      } else if (!verifyPassword(demoPassword, row.password_hash)) {
        setHash.run(hashPassword(demoPassword), u.pid);
      }
    }
  })();
  seedTasks(db);
  seedWallet(db, now);
}
