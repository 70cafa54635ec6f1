import { issueSmsCode } from '../../store/smsCodes';
import { fail, type Handlers, ok } from '../envelope';

import { cleanPhone, PHONE_PATTERN } from './phone';

export const BAD_PHONE_MSG = '手机号格式不正确';
export const TOO_FREQUENT_MSG = '请求过于频繁，请稍后再试';

export const sendCaptchaHandlers: Pick<Handlers, 'send_captcha_new'> = {
  send_captcha_new: (fields, { db, options }) => {
    const phone = cleanPhone(fields.phone);
    if (!PHONE_PATTERN.test(phone)) return fail(BAD_PHONE_MSG);
    const issued = issueSmsCode(db, phone, options.now(), options.smsCooldownMs);
    if (!issued.ok) return fail(TOO_FREQUENT_MSG);
    // Sandbox only: the console and the inbox stand in for the text message.
    options.print(`[sms] ${phone} ${issued.code}`);
    return ok('验证码已发送', { data: '' });
  },
};
