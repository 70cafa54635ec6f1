/*
 * Opens the SQLite database and brings it to the current layout before the caller gets it. The
 * order matters: the schema makes missing tables, then older tables gain their missing columns,
 * then come the indexes that name those columns, and the seed runs last on the finished layout.
 */
import fs from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

import { LATE_INDEXES, SCHEMA } from './schema';
import { seed } from './seed';

export type Db = Database.Database;

/** Columns added since a file may have been created. */
function addMissingColumns(db: Db): void {
  const columns = db.prepare<[], { name: string }>('PRAGMA table_info(login_failures)').all();
  // SQLite's ADD COLUMN has no IF NOT EXISTS and fails on a column already there, hence the look
  // at table_info first.
  if (!columns.some((c) => c.name === 'address')) {
    db.exec("ALTER TABLE login_failures ADD COLUMN address TEXT NOT NULL DEFAULT ''");
  }
  const taskColumns = db.prepare<[], { name: string }>('PRAGMA table_info(custom_tasks)').all();
  if (!taskColumns.some((c) => c.name === 'list_rank')) db.exec('ALTER TABLE custom_tasks ADD COLUMN list_rank INTEGER');
}

/** Opens (creating when needed) the database, its tables and the demo data. */
export function openDatabase(dbPath: string, demoPassword: string, now: number): Db {
  if (dbPath !== ':memory:') fs.mkdirSync(path.dirname(dbPath), { recursive: true });
  const db = new Database(dbPath);
  if (dbPath !== ':memory:') db.pragma('journal_mode = WAL');
  // SQLite keeps this setting per connection, not in the file, so it has to be set on every open.
  db.pragma('foreign_keys = ON');
  db.exec(SCHEMA);
  addMissingColumns(db);
  db.exec(LATE_INDEXES);
  seed(db, demoPassword, now);
  return db;
}
