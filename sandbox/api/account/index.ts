import { phoneLoginHandlers } from './phoneLogin';
import { sendCaptchaHandlers } from './sendCaptcha';
import { userInfoHandlers } from './userInfo';
import { wechatLoginHandlers } from './wechatLogin';

/** Sign-in and the user record. */
export const accountHandlers = {
  ...wechatLoginHandlers,
  ...sendCaptchaHandlers,
  ...phoneLoginHandlers,
  ...userInfoHandlers,
};
