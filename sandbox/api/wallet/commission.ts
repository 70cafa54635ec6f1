import type { CommissionWithdrawal } from '../../../src/contract/walletEndpoints';
import type { Db } from '../../db/open';
import { commissionFigures, commissionWithdrawalsOf, fenToYuan, recordCommissionWithdrawal } from '../../store/commission';
import { userByPid } from '../../store/users';
import { consumeWithdrawalCode, issueWithdrawalCode } from '../../store/withdrawalCodes';
import { cleanPhone } from '../account/phone';
import { TOO_FREQUENT_MSG } from '../account/texts';
import { fail, type Handlers, ok, type Reply } from '../envelope';
import { dateAndTime } from '../tasks/localTime';

import {
  BAD_CODE_MSG,
  CODE_SENT_MSG,
  NO_PHONE_BOUND_MSG,
  NO_REAL_NAME_MSG,
  NOT_BOUND_PHONE_MSG,
  OUT_OF_HOURS_MSG,
  OVER_LIMIT_MSG,
  OVER_WITHDRAWABLE_MSG,
  SUBMITTED_MSG,
  TOO_LITTLE_MSG,
} from './texts';

/** The most one withdrawal may take, and the hours of the day (local time) it may be asked in. */
export const MAX_WITHDRAWAL_YUAN = 5000;
export const OPEN_HOUR = 9;
/** The service charge, per mille of the amount (what `get_setting` shows as 0.6 %). */
export const SERVICE_CHARGE_PER_MILLE = 6;

/**
 * A withdrawal is confirmed by a code sent to the phone the account is bound to: a code sent to
 * any number typed in would prove nothing about who asks. The refusal when the typed number is
 * not that phone, or null when it is.
 */
function phoneRefusal(db: Db, pid: number, phone: string): string | null {
  const bound = userByPid(db, pid)?.phone ?? null;
  if (bound === null) return NO_PHONE_BOUND_MSG;
  return bound === phone ? null : NOT_BOUND_PHONE_MSG;
}

export const commissionHandlers: Pick<Handlers, 'user_withdrawal_overview' | 'send_captcha' | 'user_weixin_withdrawal' | 'user_withdrawal_records'> = {
  user_withdrawal_overview: (_fields, { db, user }) => {
    const f = commissionFigures(db, user.pid);
    return ok('获取成功', {
      data: { withdrawal_income: fenToYuan(f.withdrawable), total_income: fenToYuan(f.paidOut), has_withdrawal: fenToYuan(f.withdrawn) },
    });
  },

  send_captcha: (fields, { db, user, options }) => {
    const phone = cleanPhone(fields.phone);
    const refused = phoneRefusal(db, user.pid, phone);
    if (refused !== null) return fail(refused);
    const issued = issueWithdrawalCode(db, user.pid, phone, options.now(), options.smsCooldownMs);
    if (!issued.ok) return fail(TOO_FREQUENT_MSG);
    // Sandbox only: the console and the inbox stand in for the text message.
    options.print(`[sms] ${phone} ${issued.code}`);
    return ok(CODE_SENT_MSG, { data: '' as const });
  },

  /**
   * Checked in this order: the form, the limit and the hours (nothing written), then, in one
   * transaction that holds the write lock, the withdrawable sum, the code (a wrong one counts as a
   * miss) and the request itself: two requests at once cannot both spend the same commission.
   */
  user_weixin_withdrawal: (fields, { db, user, options }): Reply<'user_weixin_withdrawal'> => {
    const realName = (fields.real_name ?? '').trim();
    if (realName === '') return fail(NO_REAL_NAME_MSG);
    const yuan = Number((fields.amount ?? '').trim());
    if (yuan < 1) return fail(TOO_LITTLE_MSG);
    if (yuan > MAX_WITHDRAWAL_YUAN) return fail(OVER_LIMIT_MSG);
    const now = options.now();
    if (new Date(now).getHours() < OPEN_HOUR) return fail(OUT_OF_HOURS_MSG);
    const phone = cleanPhone(fields.phone);
    const refused = phoneRefusal(db, user.pid, phone);
    if (refused !== null) return fail(refused);
    const fen = yuan * 100;
    return db
      .transaction((): Reply<'user_weixin_withdrawal'> => {
        if (commissionFigures(db, user.pid).withdrawable < fen) return fail(OVER_WITHDRAWABLE_MSG);
        if (!consumeWithdrawalCode(db, user.pid, phone, (fields.code ?? '').trim(), now)) return fail(BAD_CODE_MSG);
        const feeFen = Math.round((fen * SERVICE_CHARGE_PER_MILLE) / 1000);
        recordCommissionWithdrawal(db, { pid: user.pid, fen, feeFen, realName, phone }, now);
        return ok(SUBMITTED_MSG, { data: '' as const });
      })
      .immediate();
  },

  user_withdrawal_records: (_fields, { db, user }) => {
    const rows: CommissionWithdrawal[] = commissionWithdrawalsOf(db, user.pid).map((w) => ({
      id: w.id,
      amount: fenToYuan(w.fen),
      create_time: dateAndTime(w.created),
      status: w.status,
    }));
    return ok('获取成功', { data: rows.length === 0 ? ('' as const) : rows });
  },
};
