import { randomBytes } from 'node:crypto';

import type { Db } from '../db/open';
import { sql } from '../db/statements';

const ALPHABET = '0123456789abcdefghijkmnopqrstuvwxyzABCDEFGHJKLMNPQRSTUVWXYZ';
const CODE_LENGTH = 8;

function newCode(): string {
  return Array.from(randomBytes(CODE_LENGTH), (b) => ALPHABET[b % ALPHABET.length]).join('');
}

/** The code of a long address: the one it was given before, or a new one that is not guessable in turn. */
export function shortCodeFor(db: Db, url: string, now: number): string {
  return db.transaction(() => {
    const known = sql<[string], { code: string }>(db, 'SELECT code FROM short_links WHERE url = ?').get(url);
    if (known) return known.code;
    for (;;) {
      const code = newCode();
      if (sql(db, 'INSERT OR IGNORE INTO short_links (code, url, created) VALUES (?, ?, ?)').run(code, url, now).changes > 0) return code;
    }
  })();
}

export function longUrlOf(db: Db, code: string): string | undefined {
  return sql<[string], { url: string }>(db, 'SELECT url FROM short_links WHERE code = ?').get(code)?.url;
}
