/**
 * The state of a withdrawal request, coins or commission alike: under review, then approved or
 * rejected; an approved request is then paid out, or its payout fails.
 */
import { readNumber } from './read';

export const WithdrawStatus = {
  UnderReview: 0,
  Approved: 1,
  Rejected: 2,
  Paid: 3,
  PayoutFailed: 4,
} as const;
export type WithdrawStatus = (typeof WithdrawStatus)[keyof typeof WithdrawStatus];

const KNOWN: readonly number[] = Object.values(WithdrawStatus);

/** The text of each state, as the records show it. */
export const WITHDRAW_STATUS_TEXTS: Readonly<Record<WithdrawStatus, string>> = Object.freeze({
  0: '审核中',
  1: '审核通过',
  2: '审核失败',
  3: '打款成功',
  4: '打款失败',
});

/** The state from a number or numeric text; any other value reads as a failed payout. */
export function readWithdrawStatus(v: unknown): WithdrawStatus {
  const n = typeof v === 'boolean' ? null : readNumber(v);
  return n !== null && KNOWN.includes(n) ? (n as WithdrawStatus) : WithdrawStatus.PayoutFailed;
}

export function withdrawStatusText(v: unknown): string {
  return WITHDRAW_STATUS_TEXTS[readWithdrawStatus(v)];
}

/** States that give the amount back: the request was turned down, or its payout failed. */
export function givesBack(status: WithdrawStatus): boolean {
  return status === WithdrawStatus.Rejected || status === WithdrawStatus.PayoutFailed;
}
