import { WithdrawStatus } from '../../src/contract/withdrawStatus';
import type { Db } from '../db/open';
import { sql } from '../db/statements';

/** Fen to yuan with two decimals, as the wallet shows commission (12345 fen: "123.45"). */
export function fenToYuan(fen: number): string {
  const sign = fen < 0 ? '-' : '';
  const abs = Math.abs(fen);
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

export type CommissionFigures = {
  /** What may be withdrawn now: the income less every withdrawal that was not given back. */
  withdrawable: number;
  /** Withdrawals paid out to the wallet. */
  paidOut: number;
  /** Withdrawals asked for and not given back: under review, approved or paid. */
  withdrawn: number;
};

export function commissionFigures(db: Db, pid: number): CommissionFigures {
  const income = sql<[number], { fen: number }>(db, 'SELECT COALESCE(SUM(fen), 0) AS fen FROM commission_income WHERE pid = ?').get(pid)?.fen ?? 0;
  const out = sql<[number, number, number, number], { withdrawn: number; paid: number }>(
    db,
    `SELECT COALESCE(SUM(CASE WHEN status IN (?, ?) THEN 0 ELSE fen END), 0) AS withdrawn,
            COALESCE(SUM(CASE WHEN status = ? THEN fen ELSE 0 END), 0) AS paid
     FROM commission_withdrawals WHERE pid = ?`,
  ).get(WithdrawStatus.Rejected, WithdrawStatus.PayoutFailed, WithdrawStatus.Paid, pid);
  const withdrawn = out?.withdrawn ?? 0;
  return { withdrawable: income - withdrawn, paidOut: out?.paid ?? 0, withdrawn };
}

export type CommissionAsk = { pid: number; fen: number; feeFen: number; realName: string; phone: string };

/** Records a withdrawal; the caller has checked it against the withdrawable sum in the same transaction. */
export function recordCommissionWithdrawal(db: Db, ask: CommissionAsk, now: number): number {
  const result = sql(
    db,
    'INSERT INTO commission_withdrawals (pid, fen, fee_fen, real_name, phone, status, created) VALUES (?, ?, ?, ?, ?, ?, ?)',
  ).run(ask.pid, ask.fen, ask.feeFen, ask.realName, ask.phone, WithdrawStatus.UnderReview, now);
  return Number(result.lastInsertRowid);
}

export type CommissionWithdrawalRow = {
  id: number;
  pid: number;
  fen: number;
  fee_fen: number;
  real_name: string;
  phone: string;
  status: WithdrawStatus;
  created: number;
};

const COLUMNS = 'id, pid, fen, fee_fen, real_name, phone, status, created';

/** The user's withdrawals, newest first. */
export function commissionWithdrawalsOf(db: Db, pid: number): CommissionWithdrawalRow[] {
  return sql<[number], CommissionWithdrawalRow>(db, `SELECT ${COLUMNS} FROM commission_withdrawals WHERE pid = ? ORDER BY created DESC, id DESC`).all(pid);
}

/** Withdrawals waiting for a decision or for their payout, oldest first. */
export function openCommissionWithdrawals(db: Db): CommissionWithdrawalRow[] {
  return sql<[number, number], CommissionWithdrawalRow>(
    db,
    `SELECT ${COLUMNS} FROM commission_withdrawals WHERE status IN (?, ?) ORDER BY status, created, id`,
  ).all(WithdrawStatus.UnderReview, WithdrawStatus.Approved);
}

/** Income of the user's orders (the sandbox seeds it: no order pays commission here). */
export function addCommissionIncome(db: Db, pid: number, fen: number, note: string, now: number): void {
  sql(db, 'INSERT INTO commission_income (pid, fen, note, created) VALUES (?, ?, ?, ?)').run(pid, fen, note, now);
}
