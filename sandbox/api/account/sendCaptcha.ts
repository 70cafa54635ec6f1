import { issueSmsCode } from '../../store/smsCodes';
import { fail, type Handlers, ok } from '../envelope';

import { cleanPhone } from './phone';
import { TOO_FREQUENT_MSG } from './texts';

export const sendCaptchaHandlers: Pick<Handlers, 'send_captcha_new'> = {
  send_captcha_new: (fields, { db, options }) => {
    const phone = cleanPhone(fields.phone);
    const issued = issueSmsCode(db, phone, options.now(), options.smsCooldownMs);
    if (!issued.ok) return fail(TOO_FREQUENT_MSG);
    // Sandbox only: the console and the inbox stand in for the text message.
    options.print(`[sms] ${phone} ${issued.code}`);
    return ok('验证码已发送', { data: '' });
  },
};
