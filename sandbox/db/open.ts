import fs from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

import { SCHEMA } from './schema';
import { seed } from './seed';

export type Db = Database.Database;

/** Opens (creating when needed) the database, its tables and the demo data. */
export function openDatabase(dbPath: string, demoPassword: string, now: number): Db {
  if (dbPath !== ':memory:') fs.mkdirSync(path.dirname(dbPath), { recursive: true });
  const db = new Database(dbPath);
  if (dbPath !== ':memory:') db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  db.exec(SCHEMA);
  seed(db, demoPassword, now);
  return db;
}
