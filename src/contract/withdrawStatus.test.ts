/*
 * Pins the reading of raw status values: 0 to 4, also as text, give their own texts, and anything
 * else a failed payout.
 */
import { givesBack, readWithdrawStatus, WithdrawStatus, withdrawStatusText } from './withdrawStatus';

// `true` is listed because a boolean taken as 1 would read as approved.
it.each<[unknown, string]>([
  [0, '审核中'],
  [1, '审核通过'],
  [2, '审核失败'],
  [3, '打款成功'],
  [4, '打款失败'],
  ['3', '打款成功'],
  [5, '打款失败'],
  [-1, '打款失败'],
  [1.5, '打款失败'],
  ['', '打款失败'],
  [null, '打款失败'],
  [undefined, '打款失败'],
  [true, '打款失败'],
  [{}, '打款失败'],
])('status %p reads "%s"', (status, text) => {
  expect(withdrawStatusText(status)).toBe(text);
});

it('gives the amount back only from a rejection or a failed payout', () => {
  expect(Object.values(WithdrawStatus).filter(givesBack)).toEqual([WithdrawStatus.Rejected, WithdrawStatus.PayoutFailed]);
  expect(readWithdrawStatus('2')).toBe(WithdrawStatus.Rejected);
});
