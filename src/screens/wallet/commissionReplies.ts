/** What the commission withdrawal screens read from their replies; any reply may have any shape. */
import type { ApiResponse } from '../../contract/endpoints';
import { isRecord, readField, readNumber, readRecords, readText } from '../../contract/read';
import { withdrawStatusText } from '../../contract/withdrawStatus';

/** Each amount as the server sent it (yuan are shown as received), and the withdrawable one as a number. */
export type Overview = { withdrawable: string; withdrawableYuan: number; total: string; withdrawn: string };

const shown = (v: unknown) => {
  const text = readText(v);
  return text === '' ? '0' : text;
};

export function readOverview(reply: ApiResponse<'user_withdrawal_overview'>): Overview | null {
  const data = reply.data;
  if (!isRecord(data)) return null;
  return {
    withdrawable: shown(data.withdrawal_income),
    withdrawableYuan: readNumber(data.withdrawal_income) ?? 0,
    total: shown(data.total_income),
    withdrawn: shown(data.has_withdrawal),
  };
}

/** The service charge, a percentage as the server sent it; null when the reply has none. */
export function readServiceRate(reply: ApiResponse<'get_setting'>): string | null {
  const rate = readField(reply.settings, 'withdrawal_service_charge_rate');
  return readNumber(rate) === null ? null : readText(rate).trim();
}

export type CommissionRow = { key: string; amount: string; time: string; state: string };

/**
 * A withdrawal that the server gives a state is shown in it, so a request still under review (or
 * turned down) never reads as paid; a row without a state reads "已到账".
 */
export function readCommissionRows(reply: ApiResponse<'user_withdrawal_records'>): CommissionRow[] {
  return readRecords(reply.data).map((r, i) => ({
    // One list, drawn as it came: its place is its key.
    key: String(i),
    amount: readText(r.amount),
    time: readText(r.create_time),
    state: r.status === undefined || r.status === null || r.status === '' ? '已到账' : withdrawStatusText(r.status),
  }));
}
