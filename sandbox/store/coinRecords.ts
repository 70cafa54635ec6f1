import type { Db } from '../db/open';
import { sql } from '../db/statements';

import type { LedgerRow } from './coinLedger';

/** A page of the user's ledger, newest first: the income records are the ledger itself. */
export function ledgerPage(db: Db, pid: number, page: number, size: number): LedgerRow[] {
  return sql<[number, number, number], LedgerRow>(
    db,
    'SELECT id, pid, amount, reason, ref, created FROM coin_ledger WHERE pid = ? ORDER BY id DESC LIMIT ? OFFSET ?',
  ).all(pid, size, (page - 1) * size);
}
