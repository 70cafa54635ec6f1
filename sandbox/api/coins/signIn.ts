/*
 * Answers the sign-in strip, signs the user in and doubles a sign-in's reward. The handlers only
 * turn the store's results into replies; the day, streak and amounts are decided in the store from
 * the time passed in. The id returned by a sign-in is what the doubling takes.
 */
import { doubleSignIn, SIGN_IN_STRIP, signIn, signInState } from '../../store/signIns';
import { fail, type Handlers, ok } from '../envelope';
import { readId } from '../tasks/ids';

import { SIGN_IN_DOUBLED_MSG, SIGN_IN_NOT_FOUND_MSG, SIGNED_TODAY_MSG } from './texts';

export const signInHandlers: Pick<Handlers, 'sign_settings' | 'app_sign' | 'double_sign'> = {
  sign_settings: (_fields, { db, user, options }) => {
    const { signedToday, streak } = signInState(db, user.pid, options.now());
    // Copies the strip, so the reply does not share the store's own array.
    return ok('获取成功', { app_user_is_sign: signedToday ? 1 : 0, days: streak, data: [...SIGN_IN_STRIP] });
  },

  // The app asks at every visit of its tab: only the first of a day signs in and pays.
  app_sign: (_fields, { db, user, options }) => {
    const made = signIn(db, user.pid, options.now());
    if (!made) return fail(SIGNED_TODAY_MSG);
    return ok('签到成功', { id: made.id, money: made.coins, data: '' as const });
  },

  double_sign: (fields, { db, user, options }) => {
    const id = readId(fields.id);
    // An unreadable id takes the same outcome as an unknown sign-in, without asking the store.
    const outcome = id === null ? ({ ok: false, why: 'not-found' } as const) : doubleSignIn(db, user.pid, id, options.now());
    if (!outcome.ok) return fail(outcome.why === 'doubled' ? SIGN_IN_DOUBLED_MSG : SIGN_IN_NOT_FOUND_MSG);
    return ok('加倍成功', { money: outcome.total, data: '' as const });
  },
};
