/*
 * Answers the income and withdrawal record lists, each as one page of the user's own rows. An
 * income row comes from the coin ledger and is named by its reason. For a withdrawal it also reads
 * the request the entry refers to, so the state shown is the request's present one and not
 * something kept in the ledger. The withdrawal list reads the requests directly.
 */
import type { EarningRecord, WithdrawRecord } from '../../../src/contract/walletEndpoints';
import { readWithdrawStatus, withdrawStatusText } from '../../../src/contract/withdrawStatus';
import type { Db } from '../../db/open';
import { LedgerReason, type LedgerRow } from '../../store/coinLedger';
import { ledgerPage } from '../../store/coinRecords';
import { coinWithdrawalById, coinWithdrawalPage } from '../../store/coinWithdrawals';
import { type Handlers, ok } from '../envelope';
import { readId } from '../tasks/ids';
import { dateAndTime } from '../tasks/localTime';

export const RECORDS_PAGE_SIZE = 20;

/** What each kind of entry is called in the income records, and its tag where it has one. */
const ENTRY_NAMES: Readonly<Record<string, { name: string; type?: string }>> = {
  [LedgerReason.CustomTask]: { name: '任务奖励', type: '任务墙' },
  [LedgerReason.SignIn]: { name: '签到奖励' },
  [LedgerReason.SignInDoubled]: { name: '签到翻倍奖励' },
  [LedgerReason.DailyTask]: { name: '每日任务奖励' },
  [LedgerReason.NewcomerTask]: { name: '新手任务奖励', type: '新手任务' },
  [LedgerReason.Video]: { name: '看视频奖励' },
  [LedgerReason.Game]: { name: '小游戏奖励' },
  [LedgerReason.GameDoubled]: { name: '小游戏翻倍奖励' },
  [LedgerReason.ReadManual]: { name: '阅读奖励' },
  [LedgerReason.ReadAuto]: { name: '阅读转圈奖励' },
};

export const WITHDRAWAL_NAME = '提现';
export const REFUND_NAME = '提现退回';
const CREDITED = '已到账';
const GIVEN_BACK = '已退回';

/**
 * A reference such as `coin_withdrawal:17` leads to request 17. One of another form, or one whose
 * request is not found, gives the empty text, so the row is still listed without a state.
 */
function withdrawalState(db: Db, ref: string): string {
  const id = readId(/^coin_withdrawal:(\d+)$/.exec(ref)?.[1]);
  const request = id === null ? undefined : coinWithdrawalById(db, id);
  return request ? withdrawStatusText(request.status) : '';
}

/**
 * The sign separates the two sides of a withdrawal: -3000 is listed under its own name with the
 * request's state, +3000 as a refund with a fixed status. Entries with another reason are shown as
 * credited.
 */
function earningOf(db: Db, row: LedgerRow): EarningRecord {
  const base = { id: row.id, amount: row.amount, create_time: dateAndTime(row.created) };
  if (row.reason === LedgerReason.Withdrawal) {
    // A debit is the withdrawal itself, shown with its sign; a credit gives back a failed one.
    return row.amount < 0
      ? { ...base, name: WITHDRAWAL_NAME, status: withdrawalState(db, row.ref) }
      : { ...base, name: REFUND_NAME, status: GIVEN_BACK };
  }
  // A reason without a name in the table gets a general one, so a new kind of entry is listed
  // before it is named here. An entry without a tag leaves `type` out instead of setting it to
  // undefined.
  const named = ENTRY_NAMES[row.reason] ?? { name: '金币奖励' };
  return named.type === undefined ? { ...base, name: named.name, status: CREDITED } : { ...base, name: named.name, type: named.type, status: CREDITED };
}

export const coinRecordHandlers: Pick<Handlers, 'withdraw_record' | 'earnings_record'> = {
  withdraw_record: (fields, { db, user }) => {
    // A page that cannot be read means the first page here, where the custom task list refuses it.
    const page = readId(fields.page) ?? 1;
    const rows: WithdrawRecord[] = coinWithdrawalPage(db, user.pid, page, RECORDS_PAGE_SIZE).map((w) => ({
      id: w.id,
      withdraw_type: w.withdraw_type,
      date: dateAndTime(w.created),
      money: w.money,
      status: readWithdrawStatus(w.status),
    }));
    // A page past the end is the empty text, as every list of the API answers it.
    return ok('获取成功', { data: rows.length === 0 ? ('' as const) : rows });
  },

  earnings_record: (fields, { db, user }) => {
    const page = readId(fields.page) ?? 1;
    // Each withdrawal debit costs one more lookup for its request, at most 20 on a page.
    const rows = ledgerPage(db, user.pid, page, RECORDS_PAGE_SIZE).map((row) => earningOf(db, row));
    return ok('获取成功', { data: rows.length === 0 ? ('' as const) : rows });
  },
};
