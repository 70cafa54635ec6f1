import { checkPassword } from '../../security/password';
import { clearPasswordFailures, passwordWaitMs, recordPasswordFailure } from '../../store/loginFailures';
import { openSession } from '../../store/sessions';
import { consumeSmsCode } from '../../store/smsCodes';
import { createUser, userByPhone } from '../../store/users';
import { fail, type Handlers, ok, type OpenContext, type Reply } from '../envelope';

import { cleanPhone } from './phone';
import { BAD_CODE_MSG, BAD_PASSWORD_MSG, NO_SECRET_MSG, TOO_FREQUENT_MSG } from './texts';

type LoginReply = Reply<'phone_login'>;

function signedIn(token: string): LoginReply {
  return ok('登录成功', { token, data: '' as const });
}

/**
 * The check runs on the thread pool, a bounded number at a time: beyond the bound a try is turned
 * away at once, so a flood of guesses neither blocks the server nor queues up behind itself.
 */
async function byPassword({ db, options, address, gates }: OpenContext, phone: string, password: string): Promise<LoginReply> {
  if (passwordWaitMs(db, phone, address, options.now()) > 0) return fail(TOO_FREQUENT_MSG);
  const release = gates.passwordChecks.tryEnter();
  if (!release) return fail(TOO_FREQUENT_MSG);
  const user = userByPhone(db, phone);
  let matches = false;
  try {
    matches = await checkPassword(password, user?.password_hash ?? null);
  } finally {
    release();
  }
  const now = options.now();
  if (!matches || !user) {
    recordPasswordFailure(db, phone, address, now);
    return fail(BAD_PASSWORD_MSG);
  }
  return db.transaction(() => {
    clearPasswordFailures(db, phone, address);
    return signedIn(openSession(db, user.pid, now, options.sessionTtlMs));
  })();
}

/** A phone that signs in by code for the first time becomes a new user. */
function byCode({ db, options }: OpenContext, phone: string, code: string): LoginReply {
  const now = options.now();
  return db.transaction((): LoginReply => {
    if (!consumeSmsCode(db, phone, code, now)) return fail(BAD_CODE_MSG);
    const user = userByPhone(db, phone) ?? createUser(db, { phone }, now);
    return signedIn(openSession(db, user.pid, now, options.sessionTtlMs));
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
