/** What the coin withdrawal screens read from their replies; any reply may have any shape. */
import type { ApiResponse } from '../../contract/endpoints';
import { isRecord, readField, readNumber, readRecords, readText } from '../../contract/read';
import { WithdrawType } from '../../contract/walletEndpoints';
import { withdrawStatusText } from '../../contract/withdrawStatus';

/** The coin balance, or null when the reply has none (the screen keeps its "***"). */
export function readCoinBalance(reply: ApiResponse<'balance'>): number | null {
  return readNumber(reply.money);
}

export type Channels = { alipay: boolean; wechat: boolean };

/** A switch is on when it is 1, as a number or as text. */
const isOn = (v: unknown) => typeof v !== 'boolean' && readNumber(v) === 1;

export function readChannels(reply: ApiResponse<'get_setting'>): Channels {
  const settings = reply.settings;
  return { alipay: isOn(readField(settings, 'zfb_withdraw')), wechat: isOn(readField(settings, 'wx_withdraw')) };
}

/** One gear as the form uses it: its yuan as sent, and the coins it costs. */
export type Gear = { money: string; coins: number };

/**
 * The gears of one channel, in the server's order. A gear the form could not show or send (no
 * yuan above 0, or no whole number of coins) is left out; a reply without a list has none.
 */
export function readGears(list: unknown): Gear[] {
  return readRecords(list).flatMap((g) => {
    const money = readText(g.money).trim();
    const yuan = readNumber(money);
    const coins = typeof g.amount === 'boolean' ? null : readNumber(g.amount);
    if (yuan === null || yuan <= 0 || coins === null || !Number.isSafeInteger(coins) || coins < 0) return [];
    return [{ money, coins }];
  });
}

export type Payee = { avatar: string; nickname: string };

export function readPayee(reply: ApiResponse<'user_details'>): Payee | null {
  if (!isRecord(reply.data)) return null;
  return { avatar: readText(reply.data.avatar_url), nickname: readText(reply.data.nickname) };
}

export type CashRow = { key: string; wechat: boolean; date: string; money: string; state: string };

/** Rows are told apart by the server's id; without one, by what they show and where they stand. */
function rowKey(row: Record<string, unknown>, index: number, shown: string[]): string {
  const id = readText(row.id);
  return id !== '' ? `id:${id}` : `at:${index}:${shown.join('|')}`;
}

export function readCashRows(reply: ApiResponse<'withdraw_record'>): CashRow[] {
  return readRecords(reply.data).map((r, i) => {
    const wechat = typeof r.withdraw_type !== 'boolean' && readNumber(r.withdraw_type) === WithdrawType.Wechat;
    const row = { wechat, date: readText(r.date), money: readText(r.money), state: withdrawStatusText(r.status) };
    return { ...row, key: rowKey(r, i, [String(wechat), row.date, row.money, row.state]) };
  });
}

export type AwardRow = { key: string; name: string; tag: string | null; amount: string; time: string; state: string };

/** The name that marks a withdrawal: its amount is shown as it stands, every other one with "+". */
export const WITHDRAWAL_ENTRY = '提现';

export function readAwardRows(reply: ApiResponse<'earnings_record'>): AwardRow[] {
  return readRecords(reply.data).map((r, i) => {
    const name = readText(r.name);
    const amount = readText(r.amount);
    const tag = readText(r.type);
    const row = {
      name,
      tag: tag === '' ? null : tag,
      amount: `${name === WITHDRAWAL_ENTRY ? amount : `+${amount}`}金币`,
      time: readText(r.create_time),
      state: readText(r.status),
    };
    return { ...row, key: rowKey(r, i, [name, amount, row.time, row.state]) };
  });
}
