// Helpers of the wallet's tests: coins to spend, withdrawal requests, the review desk.
import { credit, LedgerReason } from '../../store/coinLedger';
import type { TestSandbox } from '../../testing/harness';

/**
 * Counts on across the tests of a file, so that each grant has a ref of its own.
 */
let grants = 0;

/** Gives the user coins through the ledger, as a reviewed task would. */
export function giveCoins(s: TestSandbox, coins: number, pid = 10001): void {
  grants += 1;
  credit(s.db, { pid, amount: coins, reason: LedgerReason.CustomTask, ref: `wallet-test:${grants}` }, s.clock.now());
}

export const balanceOf = async (s: TestSandbox, token: string) => Number((await s.call('balance', { token })).body.money);

let keys = 0;
/**
 * Gives "test-key-0001" and so on: 13 characters, within the 8 to 64 the request key rule accepts.
 */
export const newKey = () => `test-key-${String(++keys).padStart(4, '0')}`;

export type CoinAsk = { money?: string | number; goal?: string | number; real_name?: string; alipay_account?: string; request_key?: string };

/** An Alipay withdrawal of the 0.3 yuan gear (3000 coins) unless told otherwise. */
export async function alipay(s: TestSandbox, token: string, ask: CoinAsk = {}) {
  // What the test asks for is spread last, so even an explicit undefined replaces a default; that
  // is how a form without a name is made.
  const fields = { money: '0.3', goal: 3000, real_name: '张三', alipay_account: '13800138000', request_key: newKey(), ...ask };
  return (await s.call('zfb_withdraw', { token, ...fields })).body;
}

/**
 * Defaults to the 1 yuan gear (10000 coins), unlike alipay.
 */
export async function wechat(s: TestSandbox, token: string, ask: Omit<CoinAsk, 'alipay_account'> = {}) {
  const fields = { money: '1', goal: 10000, real_name: '张三', request_key: newKey(), ...ask };
  return (await s.call('withdraw', { token, ...fields })).body;
}

/**
 * The outer status is the HTTP one; the withdrawal's own state is inside the body.
 */
export async function decide(s: TestSandbox, kind: string, id: number | string, action: unknown) {
  const res = await s.app.inject({ method: 'POST', url: `/sandbox/review/withdrawals/${kind}/${id}`, payload: { action } });
  return { status: res.statusCode, body: res.json<Record<string, unknown>>() };
}

/**
 * Ordered by id, so rows come in the order they were recorded.
 */
export const coinRequests = (s: TestSandbox) =>
  s.db.prepare('SELECT id, pid, withdraw_type, money, coins, real_name, alipay_account, status FROM coin_withdrawals ORDER BY id').all() as {
    id: number;
    pid: number;
    withdraw_type: number;
    money: string;
    coins: number;
    real_name: string;
    alipay_account: string | null;
    status: number;
  }[];

export const withdrawalLedger = (s: TestSandbox) =>
  s.db.prepare("SELECT pid, amount, ref FROM coin_ledger WHERE reason = 'withdraw' ORDER BY id").all() as { pid: number; amount: number; ref: string }[];

/** Moves the test clock on to the next `hour`:00 of the server's local time. */
export function atLocalHour(s: TestSandbox, hour: number): void {
  const now = new Date(s.clock.now());
  const next = new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour, 0, 0);
  // An hour that has passed, or is striking right now, means tomorrow's: asking for 12 at exactly
  // 12:00 moves a whole day. Changing the date instead of adding 24 hours keeps the local hour
  // across a clock change.
  if (next.getTime() <= now.getTime()) next.setDate(next.getDate() + 1);
  s.clock.advance(next.getTime() - now.getTime());
}
