/*
 * Logs in through WeChat: a one-time code from the WeChat bridge is exchanged for a session token,
 * the token is stored, and the user's ids are fetched and stored before the screen changes. Each
 * step needs the result of the one before, and a null or false result ends the chain. The step
 * that fails does its own logging or message, so wechatLogin simply returns.
 */
import { WechatModule } from '../../bridges';
import { readField, readText } from '../../contract/read';
import { apiRequest } from '../../net/ApiClient';
import { log } from '../../net/log';
import { ScreenNavigator } from '../../platform/ScreenNavigator';
import { showAlert } from '../../platform/alert';
import { toastCenter } from '../../platform/toast';

import { LoginRegistration } from './LoginRegistration';
import { newOAuthState } from './oauthState';
import { storeToken } from './storeToken';
import { fetchAndStoreUserInfo } from './userInfo';

type WechatSession = { token: string; status: string };

/**
 * Turns the bridge's callback into a promise. Anything but a strict true counts as unsupported.
 */
function isSupported(): Promise<boolean> {
  return new Promise((resolve) => WechatModule.isSupported((ok: boolean) => resolve(ok === true)));
}

/** The authorisation code, when WeChat granted one for this very attempt. */
async function authorise(): Promise<string | null> {
  // Made anew for each attempt and compared below, so a grant that answers an earlier attempt is
  // not used.
  const state = newOAuthState();
  let grant: unknown;
  try {
    grant = await WechatModule.oAuth(state);
  } catch (e) {
    log('wechat authorisation refused or failed:', e);
    return null;
  }
  if (readText(readField(grant, 'state')) !== state) {
    log('wechat authorisation for another attempt; ignored');
    return null;
  }
  const code = readText(readField(grant, 'code'));
  if (code === '') log('wechat authorisation without a code; ignored');
  return code === '' ? null : code;
}

/**
 * Null means that no session came back and the error toast has already been shown. The result is
 * kept in an object because TypeScript does not see an assignment made in a callback and would go
 * on treating a plain variable as unset.
 */
async function exchange(code: string): Promise<WechatSession | null> {
  const got: { session?: WechatSession } = {};
  await apiRequest(
    'app_wx_login',
    { code },
    (reply) => {
      const token = readText(readField(reply.data, 'token'));
      if (token === '') {
        log('app_wx_login: reply has no token');
        toastCenter('登录错误');
        return;
      }
      got.session = { token, status: readText(readField(reply.data, 'status')) };
    },
    () => toastCenter('登录错误'),
  );
  return got.session ?? null;
}

/**
 * WeChat login: authorisation, the server's session, the user's ids, then the tab shell on Task.
 * `isAlive` tells whether the login screen is still open; once it is closed nothing more happens.
 */
export async function wechatLogin(isAlive: () => boolean): Promise<void> {
  if (!(await isSupported())) {
    if (isAlive()) showAlert('微信登录失败: 未安装微信');
    return;
  }
  const code = await authorise();
  if (code === null || !isAlive()) return;
  const session = await exchange(code);
  if (session === null || !isAlive()) return;
  // The token must be in the store before the next call, since `user_info` is sent with the token
  // from the session.
  if (!(await storeToken(session.token)) || !isAlive()) return;
  // The status is written in the same step as the ids. If that write fails the user still moves
  // on, only without the success toast.
  await fetchAndStoreUserInfo([['status', session.status]], (pid, storeError) => {
    if (!isAlive()) return;
    ScreenNavigator.replace('Route', { screen: 'Task', init_page: 'Task' });
    LoginRegistration.login(pid);
    if (!storeError) toastCenter('登录成功');
  });
}
