import { WithdrawType } from '../../../src/contract/walletEndpoints';
import { requestCoinWithdrawal } from '../../store/coinWithdrawals';
import { fail, type Fields, type Handlers, ok, type Reply, type SessionContext } from '../envelope';

import { gearOf } from './gears';
import { GEAR_CHANGED_MSG, KEY_REUSED_MSG, NO_ALIPAY_ACCOUNT_MSG, NO_GEAR_MSG, NO_NAME_MSG, SHORT_BALANCE_MSG, SUBMITTED_MSG } from './texts';

type Ask = Fields<'withdraw'> & { alipay_account?: string };

/**
 * A coin withdrawal names one of the server's gears by its yuan. The coins taken are the gear's,
 * never the caller's `goal`: a goal other than the gear's means the form showed another price
 * (the gears changed, or the request was made up), and is refused. Names and accounts are kept
 * trimmed.
 */
function withdraw(type: WithdrawType, fields: Ask, { db, user, options }: SessionContext): Reply<'withdraw'> {
  const realName = (fields.real_name ?? '').trim();
  if (realName === '') return fail(NO_NAME_MSG);
  const account = type === WithdrawType.Alipay ? (fields.alipay_account ?? '').trim() : null;
  if (account === '') return fail(NO_ALIPAY_ACCOUNT_MSG);
  const gear = gearOf(type, fields.money ?? '');
  if (!gear) return fail(NO_GEAR_MSG);
  if (Number((fields.goal ?? '').trim()) !== gear.amount) return fail(GEAR_CHANGED_MSG);
  const outcome = requestCoinWithdrawal(
    db,
    { pid: user.pid, requestKey: fields.request_key ?? '', type, money: String(gear.money), coins: gear.amount, realName, alipayAccount: account },
    options.now(),
  );
  if (outcome.ok) return ok(SUBMITTED_MSG, { data: '' as const });
  return fail(outcome.why === 'short' ? SHORT_BALANCE_MSG : KEY_REUSED_MSG);
}

export const coinWithdrawalHandlers: Pick<Handlers, 'withdraw' | 'zfb_withdraw'> = {
  withdraw: (fields, ctx) => withdraw(WithdrawType.Wechat, fields, ctx),
  zfb_withdraw: (fields, ctx) => withdraw(WithdrawType.Alipay, fields, ctx),
};
