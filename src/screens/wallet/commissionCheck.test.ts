/*
 * Checks, without a screen, which text the commission form answers with and which amount "全部提现"
 * takes from the available one.
 */
import { commissionFormProblem, wholeYuan } from './commissionCheck';

// A blank code is answered before a bad amount, and the busy text comes last.
it.each<[string, string, boolean, string | null]>([
  ['100', '123456', false, null],
  ['0', '123456', false, null],
  ['5001', '123456', false, null],
  ['0100', '123456', false, '提现金额须为整数'],
  ['12.5', '123456', false, '提现金额须为整数'],
  ['-3', '123456', false, '提现金额须为整数'],
  ['1e3', '123456', false, '提现金额须为整数'],
  ['', '123456', false, '提现金额须为整数'],
  [' 100', '123456', false, '提现金额须为整数'],
  ['１００', '123456', false, '提现金额须为整数'],
  ['12.5', '', false, '验证码不能为空'],
  ['100', '  ', false, '验证码不能为空'],
  ['100', '123456', true, '操作过于频繁，请稍后再试'],
  ['0100', '123456', true, '提现金额须为整数'],
])('amount "%s" with code "%s" (waiting: %s)', (amount, code, waiting, problem) => {
  expect(commissionFormProblem({ amount, code, waiting })).toBe(problem);
});

// Leading zeros go but the last digit stays: "007.5" gives 7 and "0.5" gives 0.
it.each([
  ['99.99', '99'],
  ['12.80', '12'],
  ['326', '326'],
  ['0.5', '0'],
  ['007.5', '7'],
  ['', ''],
  ['abc', ''],
  ['-3.5', ''],
])('"全部提现" with %s available fills in "%s"', (available, filled) => {
  expect(wholeYuan(available)).toBe(filled);
});
