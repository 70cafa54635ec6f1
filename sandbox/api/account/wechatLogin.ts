/*
 * Trades a one-time WeChat code for a session, creating the user when the openid is new.
 */
import { openSession } from '../../store/sessions';
import { createUser, userByOpenid } from '../../store/users';
import { consumeWechatCode } from '../../store/wechatCodes';
import { fail, type Handlers, ok, type Reply } from '../envelope';

import { BAD_WECHAT_CODE_MSG } from './texts';


export const wechatLoginHandlers: Pick<Handlers, 'app_wx_login'> = {
  app_wx_login: (fields, { db, options }) => {
    const now = options.now();
    // One transaction covers all steps: if creating the user or opening the session throws, the
    // code is not used up.
    return db.transaction((): Reply<'app_wx_login'> => {
      const openid = consumeWechatCode(db, (fields.code ?? '').trim(), now);
      if (openid === null) return fail(BAD_WECHAT_CODE_MSG);
      // Kept apart from user because the reply's status depends on whether the record existed
      // beforehand.
      const known = userByOpenid(db, openid);
      const user = known ?? createUser(db, { openid }, now);
      const token = openSession(db, user.pid, now, options.sessionTtlMs);
      return ok('登录成功', { data: { token, status: known ? 'old' : 'new' } });
    })();
  },
};
