import type Database from 'better-sqlite3';

import type { Db } from './open';

const caches = new WeakMap<Db, Map<string, Database.Statement<unknown[], unknown>>>();

/**
 * The statement for this SQL on this database, prepared the first time it is asked for and kept:
 * preparing costs more than running most of the sandbox's queries.
 */
export function sql<P extends unknown[] = unknown[], R = unknown>(db: Db, text: string): Database.Statement<P, R> {
  let cache = caches.get(db);
  if (!cache) {
    cache = new Map();
    caches.set(db, cache);
  }
  let statement = cache.get(text);
  if (!statement) {
    statement = db.prepare<unknown[], unknown>(text);
    cache.set(text, statement);
  }
  // Cached by its text, which fixes its parameters and row shape: the caller's types are the ones it was made with.
  return statement as unknown as Database.Statement<P, R>;
}

/** The SQL of every statement prepared so far on this database, for checks of their query plans. */
export function preparedTexts(db: Db): string[] {
  return [...(caches.get(db)?.keys() ?? [])];
}
