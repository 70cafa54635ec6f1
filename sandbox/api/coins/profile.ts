import type { UserDetails } from '../../../src/contract/endpoints';
import { balanceOf, creditedToday } from '../../store/coinLedger';
import { profileOf } from '../../store/users';
import { type Handlers, ok } from '../envelope';
import { absolute } from '../origin';
import { dateAndTime } from '../tasks/localTime';

export const DEFAULT_AVATAR = '/static/avatar/default.png';

/** Users choose no nickname in the sandbox: each is named after their id. */
export function nicknameOf(pid: number): string {
  return `橙舟用户${pid}`;
}

export const profileHandlers: Pick<Handlers, 'user_details' | 'balance'> = {
  // What the sandbox does not know (a WeChat id of the user's own) is left out, not sent empty.
  user_details: (_fields, { db, user, origin }) => {
    const details: UserDetails = { avatar_url: absolute(origin, DEFAULT_AVATAR), nickname: nicknameOf(user.pid) };
    const profile = profileOf(db, user.pid);
    if (profile) {
      details.create_time = dateAndTime(profile.created);
      if (profile.phone !== null) details.phone = profile.phone;
      const inviter = profile.parent_pid === 0 ? undefined : profileOf(db, profile.parent_pid);
      if (inviter) {
        details.agent_pid = inviter.pid;
        details.agent_nickname = nicknameOf(inviter.pid);
      }
    }
    return ok('获取成功', { data: details });
  },

  balance: (_fields, { db, user, options }) =>
    ok('获取成功', { money: balanceOf(db, user.pid), today_gold: creditedToday(db, user.pid, options.now()), data: '' as const }),
};
