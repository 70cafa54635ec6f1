import { BUSY_TEXT } from './coinWithdrawalCheck';

/** Digits without a leading zero; a single 0 passes (the server decides on the amount itself). */
export function isWholeYuan(text: string): boolean {
  return /^(0|[1-9]\d*)$/.test(text);
}

export type CommissionForm = { code: string; amount: string; waiting: boolean };

/** The text of the first check that fails, in the form's order, or null when the form may be sent. */
export function commissionFormProblem({ code, amount, waiting }: CommissionForm): string | null {
  if (code.trim() === '') return '验证码不能为空';
  if (!isWholeYuan(amount)) return '提现金额须为整数';
  if (waiting) return BUSY_TEXT;
  return null;
}

/** The whole-yuan part of an amount, as "全部提现" fills it in (12.80 gives 12); nothing for no amount. */
export function wholeYuan(available: string): string {
  const m = /^\s*\+?(\d+)(\.\d*)?\s*$/.exec(available);
  return m ? m[1].replace(/^0+(?=\d)/, '') : '';
}
