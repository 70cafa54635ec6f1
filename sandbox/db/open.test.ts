/*
 * Checks openDatabase against real SQLite files and in-memory databases: first creation, later
 * starts, upgrades of older layouts, and the rules the tables themselves enforce. Most cases open
 * a file, change it, close it and open the same path again, then look at what the second start
 * kept or altered. Every test works in its own temporary folder, so nothing carries over between
 * them. Connections are closed before a path is reopened and before the folder is removed.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';

import { verifyPassword } from '../security/password';

import { openDatabase } from './open';

let dir: string;
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'cz-db-'));
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

/**
 * A fixed time passed in as an argument, so the stored `created` values do not depend on the clock
 * of the machine running the tests.
 */
const NOW = 1_736_150_400_000;

/**
 * Only the columns these tests read. `phone` and `password_hash` may be NULL in the table, and the
 * user inserted below without a password does have a NULL hash, so read the hash of seeded users
 * only.
 */
type UserRow = { pid: number; parent_pid: number; role: number; phone: string; password_hash: string };

it('creates and seeds a database file once, and opens it again unchanged', () => {
  // The `nested` folder does not exist yet: better-sqlite3 refuses a path whose folder is missing,
  // so this passes only if openDatabase creates it.
  const file = path.join(dir, 'nested', 'sandbox.db');
  const first = openDatabase(file, 'pass-one', NOW);
  // No pid is given, so SQLite takes the largest one plus one: after the seeded 10001 and 10002
  // that is 10003, as expected below.
  first.prepare('INSERT INTO users (parent_pid, role, phone, created) VALUES (0, 1, ?, ?)').run('13700000000', NOW);
  first.close();

  const again = openDatabase(file, 'pass-one', NOW + 1);
  const users = again.prepare<[], UserRow>('SELECT * FROM users ORDER BY pid').all();
  expect(users.map((u) => [u.pid, u.parent_pid, u.role, u.phone])).toEqual([
    [10001, 0, 1, '13800138000'],
    [10002, 10001, 1, '13800138001'],
    [10003, 0, 1, '13700000000'],
  ]);
  expect(verifyPassword('pass-one', users[0].password_hash)).toBe(true);
  expect(users[0].password_hash).not.toContain('pass-one');
  again.close();
});

it('brings the demo password in line with the setting on a later start', () => {
  const file = path.join(dir, 'sandbox.db');
  openDatabase(file, 'old-pass', NOW).close();
  const db = openDatabase(file, 'new-pass', NOW);
  const { password_hash } = db.prepare<[], UserRow>('SELECT * FROM users WHERE pid = 10001').get()!;
  expect(verifyPassword('new-pass', password_hash)).toBe(true);
  expect(verifyPassword('old-pass', password_hash)).toBe(false);
  db.close();
});

it('keeps the coin ledger append-only', () => {
  const db = openDatabase(':memory:', 'p', NOW);
  db.prepare('INSERT INTO coin_ledger (pid, amount, reason, created) VALUES (10001, 50, ?, ?)').run('app_sign', NOW);
  // The triggers fire per row, so the insert above is needed: on an empty ledger neither statement
  // would touch a row, and neither would throw.
  expect(() => db.prepare('UPDATE coin_ledger SET amount = 5000').run()).toThrow('append-only');
  expect(() => db.prepare('DELETE FROM coin_ledger').run()).toThrow('append-only');
  expect(() =>
    db.prepare('INSERT INTO coin_ledger (pid, amount, reason, created) VALUES (99999, 1, ?, ?)').run('x', NOW),
  ).toThrow(/FOREIGN KEY/);
  expect(db.prepare('SELECT SUM(amount) AS total FROM coin_ledger').get()).toEqual({ total: 50 });
  db.close();
});

it('seeds the task wall once and leaves it as it is on a later start', () => {
  const file = path.join(dir, 'sandbox.db');
  const first = openDatabase(file, 'p', NOW);
  // The changed name is the marker: a second seeding that overwrote rows would bring the old name
  // back.
  first.prepare("UPDATE custom_tasks SET name = '改过的名字' WHERE task_id = 101").run();
  first.close();
  const db = openDatabase(file, 'p', NOW);
  const count = (table: string) => (db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n;
  expect([count('other_tasks'), count('custom_tasks'), count('custom_subtasks')]).toEqual([6, 11, 7]);
  expect(db.prepare('SELECT name FROM custom_tasks WHERE task_id = 101').get()).toEqual({ name: '改过的名字' });
  db.close();
});

it('adds the client address to the failures of a file made before it was counted', () => {
  const file = path.join(dir, 'old.db');
  const old = new Database(file);
  // CREATE TABLE IF NOT EXISTS leaves this older table alone, so the column can only come from the
  // upgrade step.
  old.exec('CREATE TABLE login_failures (id INTEGER PRIMARY KEY, phone TEXT NOT NULL, created INTEGER NOT NULL)');
  old.prepare('INSERT INTO login_failures (phone, created) VALUES (?, ?)').run('13800138000', NOW);
  old.close();
  const db = openDatabase(file, 'p', NOW);
  expect(db.prepare('SELECT phone, address FROM login_failures').all()).toEqual([{ phone: '13800138000', address: '' }]);
  db.close();
});

it('replaces the custom-task reference index of an older file by one over every reason', () => {
  const file = path.join(dir, 'old-ledger.db');
  const old = openDatabase(file, 'p', NOW);
  old.exec('DROP INDEX coin_ledger_once');
  old.exec("CREATE UNIQUE INDEX coin_ledger_task_ref ON coin_ledger (ref) WHERE reason = 'custom_task'");
  old.prepare("INSERT INTO coin_ledger (pid, amount, reason, ref, created) VALUES (10001, 29, 'custom_task', 'task_order:1', ?)").run(NOW);
  old.close();
  const db = openDatabase(file, 'p', NOW);
  const indexes = db.prepare<[], { name: string }>("SELECT name FROM sqlite_master WHERE type = 'index' AND tbl_name = 'coin_ledger'").all().map((r) => r.name);
  expect(indexes).toContain('coin_ledger_once');
  expect(indexes).not.toContain('coin_ledger_task_ref');
  // The dropped index covered only 'custom_task', so a repeated 'app_sign' reference is refused
  // below only by the new index over reason and ref.
  expect(() => db.prepare("INSERT INTO coin_ledger (pid, amount, reason, ref, created) VALUES (10002, 1, 'app_sign', 'sign_in:1', ?)").run(NOW)).not.toThrow();
  expect(() => db.prepare("INSERT INTO coin_ledger (pid, amount, reason, ref, created) VALUES (10002, 1, 'app_sign', 'sign_in:1', ?)").run(NOW)).toThrow(/UNIQUE/);
  db.close();
});
