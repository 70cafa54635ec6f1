import type { Gear } from './coinReplies';

/** The payout channel of the coin withdrawal form. */
export type CoinChannel = 'alipay' | 'wechat';

/** "alipay" opens the Alipay form; any other value the WeChat-wallet form, so that one form is shown and sent. */
export function readCoinChannel(from: string): CoinChannel {
  return from === 'alipay' ? 'alipay' : 'wechat';
}

export type CoinForm = {
  channel: CoinChannel;
  /** Null while `balance` has not answered. */
  balance: number | null;
  chosen: Gear | null;
  name: string;
  account: string;
  /** A submission of this form is waiting for its reply. */
  waiting: boolean;
};

export const BUSY_TEXT = '操作过于频繁，请稍后再试';

/** The text of the first check that fails, in the form's order, or null when the form may be sent. */
export function coinFormProblem({ channel, balance, chosen, name, account, waiting }: CoinForm): string | null {
  const needed = chosen?.coins ?? 0;
  if (balance !== null && needed > balance) return '金币余额不足';
  if (chosen === null) return '请输入提现金额';
  if (name.trim() === '') return '姓名不能为空';
  if (channel !== 'wechat' && account.trim() === '') return '支付宝账号不能为空';
  if (waiting) return BUSY_TEXT;
  return null;
}
