import type { WithdrawType } from '../../src/contract/walletEndpoints';
import { WithdrawStatus } from '../../src/contract/withdrawStatus';
import type { Db } from '../db/open';
import { sql } from '../db/statements';

import { debit, LedgerReason } from './coinLedger';

export type CoinWithdrawalRow = {
  id: number;
  pid: number;
  request_key: string;
  withdraw_type: WithdrawType;
  money: string;
  coins: number;
  real_name: string;
  alipay_account: string | null;
  status: WithdrawStatus;
  created: number;
  decided: number | null;
};

/** What the user asks for: the gear (its yuan and its coins, as the server lists it) and the payee. */
export type CoinWithdrawalAsk = {
  pid: number;
  requestKey: string;
  type: WithdrawType;
  money: string;
  coins: number;
  realName: string;
  alipayAccount: string | null;
};

export type CoinWithdrawalOutcome =
  | { ok: true; id: number; replayed: boolean }
  | { ok: false; why: 'short' | 'key-reused' };

const COLUMNS = 'id, pid, request_key, withdraw_type, money, coins, real_name, alipay_account, status, created, decided';

/** The ledger reference of a request's debit, and of the coins given back when it fails. */
export const debitRef = (id: number) => `coin_withdrawal:${id}`;
export const refundRef = (id: number) => `coin_withdrawal_refund:${id}`;

function byKey(db: Db, pid: number, key: string): CoinWithdrawalRow | undefined {
  return sql<[number, string], CoinWithdrawalRow>(db, `SELECT ${COLUMNS} FROM coin_withdrawals WHERE pid = ? AND request_key = ?`).get(pid, key);
}

export function coinWithdrawalById(db: Db, id: number): CoinWithdrawalRow | undefined {
  return sql<[number], CoinWithdrawalRow>(db, `SELECT ${COLUMNS} FROM coin_withdrawals WHERE id = ?`).get(id);
}

function sameAsk(row: CoinWithdrawalRow, ask: CoinWithdrawalAsk): boolean {
  return (
    row.withdraw_type === ask.type &&
    row.coins === ask.coins &&
    row.money === ask.money &&
    row.real_name === ask.realName &&
    row.alipay_account === ask.alipayAccount
  );
}

/**
 * Records a request and takes its coins, in one transaction that holds the write lock from its
 * start: either both happen or neither. A request whose key is already recorded is the same
 * request again: it is answered as it was and pays nothing more; the key with other contents is
 * refused.
 */
export function requestCoinWithdrawal(db: Db, ask: CoinWithdrawalAsk, now: number): CoinWithdrawalOutcome {
  const attempt = db.transaction((): CoinWithdrawalOutcome => {
    const known = byKey(db, ask.pid, ask.requestKey);
    if (known) return sameAsk(known, ask) ? { ok: true, id: known.id, replayed: true } : { ok: false, why: 'key-reused' };
    const inserted = sql(
      db,
      `INSERT INTO coin_withdrawals (pid, request_key, withdraw_type, money, coins, real_name, alipay_account, status, created)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    ).run(ask.pid, ask.requestKey, ask.type, ask.money, ask.coins, ask.realName, ask.alipayAccount, WithdrawStatus.UnderReview, now);
    const id = Number(inserted.lastInsertRowid);
    const paid = debit(db, { pid: ask.pid, amount: ask.coins, reason: LedgerReason.Withdrawal, ref: debitRef(id) }, now);
    if (paid.ok) return { ok: true, id, replayed: false };
    // The row goes with the transaction: a refused request leaves nothing behind.
    if (paid.why === 'short') throw new ShortBalance();
    throw new Error(`withdrawal ${id} was debited before it existed`);
  });
  try {
    return attempt.immediate();
  } catch (e) {
    if (e instanceof ShortBalance) return { ok: false, why: 'short' };
    throw e;
  }
}

class ShortBalance extends Error {}

/** A page of the user's requests, newest first. */
export function coinWithdrawalPage(db: Db, pid: number, page: number, size: number): CoinWithdrawalRow[] {
  return sql<[number, number, number], CoinWithdrawalRow>(
    db,
    `SELECT ${COLUMNS} FROM coin_withdrawals WHERE pid = ? ORDER BY created DESC, id DESC LIMIT ? OFFSET ?`,
  ).all(pid, size, (page - 1) * size);
}

/** Requests waiting for a decision (under review) or for their payout (approved), oldest first. */
export function openCoinWithdrawals(db: Db): CoinWithdrawalRow[] {
  return sql<[number, number], CoinWithdrawalRow>(
    db,
    `SELECT ${COLUMNS} FROM coin_withdrawals WHERE status IN (?, ?) ORDER BY status, created, id`,
  ).all(WithdrawStatus.UnderReview, WithdrawStatus.Approved);
}
