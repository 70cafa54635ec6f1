/*
 * Holds at most one published release, in the row with id 1. Publishing overwrites that row,
 * withdrawing deletes it, and reading with no row falls back to `UP_TO_DATE`.
 */
import type { UpdateRecord } from '../../src/contract/endpoints';
import type { Db } from '../db/open';
import { sql } from '../db/statements';

export type Release = Omit<UpdateRecord, 'message'>;

/** What the check answers while nothing is published. */
export const UP_TO_DATE: Release = {
  expired: false,
  upToDate: true,
  update: false,
  name: '1.0.0',
  description: '',
  hash: '',
  updateUrl: '',
  diffUrl: '',
  pdiffUrl: '',
  downloadUrl: '',
};

/**
 * The three flags are integers here: publishing writes 1 or 0, and `currentRelease` turns them
 * back into booleans by comparing with 1.
 */
type Row = {
  name: string;
  description: string;
  expired: number;
  up_to_date: number;
  has_update: number;
  hash: string;
  update_url: string;
  diff_url: string;
  pdiff_url: string;
  download_url: string;
};

export function currentRelease(db: Db): Release {
  const row = sql<[], Row>(db, 'SELECT * FROM releases WHERE id = 1').get();
  // A fresh copy, so a caller that changes the result does not alter the shared constant.
  if (!row) return { ...UP_TO_DATE };
  return {
    expired: row.expired === 1,
    upToDate: row.up_to_date === 1,
    update: row.has_update === 1,
    name: row.name,
    description: row.description,
    hash: row.hash,
    updateUrl: row.update_url,
    diffUrl: row.diff_url,
    pdiffUrl: row.pdiff_url,
    downloadUrl: row.download_url,
  };
}

export function publishRelease(db: Db, r: Release, now: number): void {
  // The fixed id makes a second publish conflict with the first, and OR REPLACE then swaps the
  // whole row, `published` included.
  sql(db,
    `INSERT OR REPLACE INTO releases
     (id, name, description, expired, up_to_date, has_update, hash, update_url, diff_url, pdiff_url, download_url, published)
     VALUES (1, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    r.name,
    r.description,
    r.expired ? 1 : 0,
    r.upToDate ? 1 : 0,
    r.update ? 1 : 0,
    r.hash,
    r.updateUrl,
    r.diffUrl,
    r.pdiffUrl,
    r.downloadUrl,
    now,
  );
}

export function withdrawRelease(db: Db): void {
  sql(db, 'DELETE FROM releases').run();
}
