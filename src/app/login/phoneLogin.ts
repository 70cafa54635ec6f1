import { readText } from '../../contract/read';
import { apiRequest } from '../../net/ApiClient';
import { log } from '../../net/log';
import { ScreenNavigator } from '../../platform/ScreenNavigator';
import { toastCenter } from '../../platform/toast';

import { LoginRegistration } from './LoginRegistration';
import { storeToken } from './storeToken';
import { fetchAndStoreUserInfo } from './userInfo';

export type PhoneLoginMode = 'password' | 'code';

export type PhoneCredentials = { phone: string; mode: PhoneLoginMode; secret: string };

/** A failure's own message, centred; a failure without one shows nothing. */
function toastMessage(reply: { msg?: unknown }): void {
  const msg = readText(reply.msg);
  if (msg !== '') toastCenter(msg);
}

/** The first failing form rule's text, or null. No other check is made on the number. */
export function phoneLoginError({ phone, secret }: PhoneCredentials): string | null {
  if (phone.trim() === '') return '手机号不能为空';
  if (secret.trim() === '') return '验证码不能为空';
  return null;
}

/** Asks the server to text a code; true when it did. */
export async function sendCode(phone: string): Promise<boolean> {
  let sent = false;
  await apiRequest(
    'send_captcha_new',
    { phone: phone.trim() },
    () => {
      sent = true;
    },
    toastMessage,
  );
  return sent;
}

async function requestToken({ phone, mode, secret }: PhoneCredentials): Promise<string | null> {
  const got: { token?: string } = {};
  // The password is sent as typed; a code is digits, so stray spaces are dropped.
  const params = mode === 'password' ? { phone: phone.trim(), password: secret } : { phone: phone.trim(), code: secret.trim() };
  await apiRequest(
    'phone_login',
    params,
    (reply) => {
      const token = readText(reply.token);
      if (token === '') {
        log('phone_login: reply has no token');
        toastCenter('登录错误');
        return;
      }
      got.token = token;
    },
    toastMessage,
  );
  return got.token ?? null;
}

/**
 * Phone login with a password or a texted code, ending in the tab shell on Home. `isAlive` tells
 * whether the screen is still open; once it is closed nothing more happens.
 */
export async function phoneLogin(credentials: PhoneCredentials, isAlive: () => boolean): Promise<void> {
  const token = await requestToken(credentials);
  if (token === null || !isAlive()) return;
  if (!(await storeToken(token)) || !isAlive()) return;
  await fetchAndStoreUserInfo([], (pid, storeError) => {
    if (!isAlive()) return;
    ScreenNavigator.replace('Home');
    LoginRegistration.login(pid);
    if (!storeError) toastCenter('登录成功');
  });
}
