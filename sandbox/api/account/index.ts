import type { SessionHandlers, SignInHandlers } from '../envelope';

import { phoneLoginHandlers } from './phoneLogin';
import { sendCaptchaHandlers } from './sendCaptcha';
import { userInfoHandlers } from './userInfo';
import { wechatLoginHandlers } from './wechatLogin';

export const accountSignIn: SignInHandlers = {
  ...wechatLoginHandlers,
  ...sendCaptchaHandlers,
  ...phoneLoginHandlers,
};

export const accountSession: SessionHandlers = { ...userInfoHandlers };
