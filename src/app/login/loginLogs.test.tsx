/*
 * Runs whole phone and WeChat logins through the real screens against a scripted server and faked
 * bridges, then searches the captured log lines for the passwords, codes and tokens used. Each
 * test waits for the navigation that ends a login, so the steps before it have had their chance to
 * log.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ScreenNavigator } from '../../platform/ScreenNavigator';
import { setupScreenTest } from '../../testing/renderScreen';

import { bridgeFakes, resetBridgeFakes } from './fixtures';

// Jest hoists this above the imports, so the factory loads the fakes itself. It yields the same
// object as the `bridgeFakes` import, which is why a test can change a fake and the login code
// sees it.
jest.mock('../../bridges', () => jest.requireActual('./fixtures').bridgeFakes);
// Replaces only `OS`; the other settings keep their real values.
jest.mock('../../config/settings', () => {
  const actual = jest.requireActual('../../config/settings');
  return { ...actual, settings: { ...actual.settings, OS: 'android' } };
});

/**
 * Distinctive values, so a match inside a log line points to the secret and not to ordinary text.
 */
const SECRETS = {
  phoneToken: 'phone-session-Zq81',
  wechatToken: 'wechat-session-Kp27',
  password: 'pw-Hx93-secret',
  smsCode: '739164',
  wechatCode: 'wx-grant-Vb55',
};

const env = setupScreenTest();

beforeEach(() => {
  // The code case starts a 60-second interval, which should not run on real time.
  jest.useFakeTimers();
  resetBridgeFakes();
  env.server.ok('phone_login', { token: SECRETS.phoneToken });
  env.server.ok('send_captcha_new');
  env.server.ok('app_wx_login', { data: { token: SECRETS.wechatToken, status: 'new' } });
  env.server.ok('user_info', { data: { pid: 1234, parent_pid: 56, role: 1 } });
});

afterEach(() => jest.useRealTimers());

function expectNoSecretLogged() {
  // With no lines at all the loop below would pass without checking anything.
  expect(env.logs.lines.length).toBeGreaterThan(0);
  for (const line of env.logs.lines) {
    for (const secret of Object.values(SECRETS)) expect(line).not.toContain(secret);
  }
}

it.each(['password', 'code'])('a phone login with a %s logs none of its secrets', async (mode) => {
  await env.renderScreen('PhoneLogin');
  fireEvent.changeText(screen.getByPlaceholderText('手机号'), '13800000000');
  if (mode === 'code') {
    fireEvent.press(screen.getByText('忘记密码，验证码登录'));
    fireEvent.press(screen.getByText('获取验证码'));
    // The label changes only after the server has answered, so this also proves that the code
    // request succeeded.
    await waitFor(() => expect(screen.getByText('60S后再获取')).toBeTruthy());
  }
  fireEvent.changeText(
    screen.getByPlaceholderText(mode === 'code' ? '验证码' : '密码'),
    mode === 'code' ? SECRETS.smsCode : SECRETS.password,
  );
  fireEvent.press(screen.getByText('登录'));
  await waitFor(() => expect(ScreenNavigator.replace).toHaveBeenCalledWith('Home'));
  // The secret really went out, so its absence from the log means something.
  expect(Object.values(env.server.sent('phone_login')[0].fields)).toContain(mode === 'code' ? SECRETS.smsCode : SECRETS.password);
  expectNoSecretLogged();
});

it('a WeChat login logs none of its secrets', async () => {
  // The state must be echoed: authorise drops a grant with a different one, and the code would
  // never reach the server.
  bridgeFakes.WechatModule.oAuth.mockImplementation(async (state) => ({ code: SECRETS.wechatCode, state }));
  await env.renderScreen('Login');
  fireEvent.press(screen.getByText('微信登录'));
  await waitFor(() => expect(ScreenNavigator.replace).toHaveBeenCalled());
  expect(env.server.sent('app_wx_login')[0].fields.code).toBe(SECRETS.wechatCode);
  expectNoSecretLogged();
});
