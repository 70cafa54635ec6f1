import { verifyPassword } from '../../security/password';
import type { Services } from '../../services';
import { clearPasswordFailures, passwordLocked, recordPasswordFailure } from '../../store/loginFailures';
import { openSession } from '../../store/sessions';
import { consumeSmsCode } from '../../store/smsCodes';
import { createUser, userByPhone } from '../../store/users';
import { fail, type Handlers, ok, type Reply } from '../envelope';

import { cleanPhone } from './phone';
import { TOO_FREQUENT_MSG } from './sendCaptcha';

export const BAD_PASSWORD_MSG = '账号或密码错误';
export const BAD_CODE_MSG = '验证码错误或已过期';
export const NO_SECRET_MSG = '请输入密码或验证码';

type LoginReply = Reply<'phone_login'>;

function signedIn(token: string): LoginReply {
  return ok('登录成功', { token, data: '' as const });
}

function byPassword({ db, options }: Services, phone: string, password: string): LoginReply {
  const now = options.now();
  if (passwordLocked(db, phone, now)) return fail(TOO_FREQUENT_MSG);
  const user = userByPhone(db, phone);
  if (!verifyPassword(password, user?.password_hash ?? null) || !user) {
    recordPasswordFailure(db, phone, now);
    return fail(BAD_PASSWORD_MSG);
  }
  return db.transaction(() => {
    clearPasswordFailures(db, phone);
    return signedIn(openSession(db, user.pid, now));
  })();
}

/** A phone that signs in by code for the first time becomes a new user. */
function byCode({ db, options }: Services, phone: string, code: string): LoginReply {
  const now = options.now();
  return db.transaction((): LoginReply => {
    if (!consumeSmsCode(db, phone, code, now)) return fail(BAD_CODE_MSG);
    const user = userByPhone(db, phone) ?? createUser(db, { phone }, now);
    return signedIn(openSession(db, user.pid, now));
  })();
}

export const phoneLoginHandlers: Pick<Handlers, 'phone_login'> = {
  phone_login: (fields, services) => {
    const phone = cleanPhone(fields.phone);
    const password = fields.password ?? '';
    const code = (fields.code ?? '').trim();
    if (password !== '') return byPassword(services, phone, password);
    if (code !== '') return byCode(services, phone, code);
    return fail(NO_SECRET_MSG);
  },
};
