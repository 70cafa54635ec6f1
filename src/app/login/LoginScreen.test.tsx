/*
 * Renders the login screen over faked bridges and a scripted server, and follows a WeChat login
 * from the tap to the stored session, the navigation and the toast. Successful runs go through
 * isSupported, oAuth, app_wx_login and user_info, and the other tests break that chain at one step
 * and check that nothing after it happened. Replies can be held and released by hand, which lets a
 * test tap again or close the screen while a request is out. Time is fake throughout.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settings } from '../../config/settings';
import { ScreenNavigator } from '../../platform/ScreenNavigator';
import { currentAlerts } from '../../platform/alert';
import { currentStatusBar } from '../../platform/statusBar';
import { currentToasts } from '../../platform/toast';
import { setupScreenTest } from '../../testing/renderScreen';
import { fail, ok } from '../../testing/scriptedServer';

import { bridgeCalls, bridgeFakes, resetBridgeFakes } from './fixtures';

// The fixtures are loaded inside the factory because Jest lifts the call above the imports. The
// screen and the assertions then share the same fake modules.
jest.mock('../../bridges', () => jest.requireActual('./fixtures').bridgeFakes);
// The registration runs where the walls exist: Android, and the web build standing in for it.
jest.mock('../../config/settings', () => {
  const actual = jest.requireActual('../../config/settings');
  return { ...actual, settings: { ...actual.settings, OS: 'android' } };
});

const { WechatModule } = bridgeFakes;

const env = setupScreenTest();

beforeEach(() => {
  // Toasts close on a timer; fake time keeps none of them running after the test.
  jest.useFakeTimers();
  resetBridgeFakes();
});

afterEach(() => jest.useRealTimers());

const open = () => env.renderScreen('Login');

const toastTexts = () => currentToasts().map((t) => t.text);

function tapWechat() {
  fireEvent.press(screen.getByText('微信登录'));
}

/**
 * Scripts both server steps. The ids are numbers here and come out of the session as strings, for
 * example 1234 as '1234'.
 */
function scriptSuccess() {
  env.server.ok('app_wx_login', { data: { token: 'wx-session-token-xyz', status: 'old' } });
  env.server.ok('user_info', { data: { pid: 1234, parent_pid: 56, role: 2 } });
}

it('shows the picture, the WeChat button and the phone link, on the red status bar', async () => {
  await open();
  expect(screen.getByTestId('screen-Login')).toBeTruthy();
  expect(screen.getByLabelText('橙舟')).toBeTruthy();
  expect(currentStatusBar()).toMatchObject({ hidden: false, backgroundColor: '#d3174a' });
  fireEvent.press(screen.getByText('手机号登录'));
  expect(ScreenNavigator.push).toHaveBeenCalledWith('PhoneLogin');
});

it('logs in with WeChat: session, ids and status stored, the shell on Task, registration, toast', async () => {
  scriptSuccess();
  await open();
  tapWechat();
  await waitFor(() => expect(ScreenNavigator.replace).toHaveBeenCalled());

  // The state differs from attempt to attempt, so only its shape can be checked: 32 lowercase hex
  // digits.
  const [state] = WechatModule.oAuth.mock.calls[0];
  expect(state).toMatch(/^[0-9a-f]{32}$/);
  // The token field is empty because no session exists yet; the user_info request below already
  // carries the token this one returned.
  expect(env.server.sent('app_wx_login')[0].fields).toEqual({ code: 'wx-auth-code-4711', token: '', channel_id: '2000' });
  expect(env.server.sent('user_info')[0].fields).toMatchObject({ token: 'wx-session-token-xyz' });
  expect(env.session.snapshot()).toEqual({
    token: 'wx-session-token-xyz',
    pid: '1234',
    parent_pid: '56',
    role: '2',
    status: 'old',
  });
  expect(ScreenNavigator.replace).toHaveBeenCalledWith('Route', { screen: 'Task', init_page: 'Task' });
  expect(bridgeCalls).toEqual([
    ['XianWanModule.registerApp', settings.XIANWAN_ID, settings.XIANWAN_SECRET, '1234'],
    ['MDUIModule.registerApp', settings.MD_ID, settings.MD_SECRET, '1234'],
    ['MDModule.registerApp', settings.MD_ID, settings.MD_SECRET, '1234'],
    ['TJAdModule.registerApp', settings.TJAD_APPID, settings.TJAD_APPKEY, '1234'],
    ['UMPushModule.addAlias', '1234', 'PID', expect.any(Function)],
  ]);
  expect(currentToasts()).toEqual([expect.objectContaining({ text: '登录成功', position: 'center' })]);
});

it('asks for a new state at every attempt', async () => {
  WechatModule.oAuth.mockRejectedValue(new Error('cancelled'));
  await open();
  tapWechat();
  await waitFor(() => expect(WechatModule.oAuth).toHaveBeenCalledTimes(1));
  // The second tap has to wait for the first attempt to fail. A tap made while it runs is dropped
  // by the screen's guard, and the second oAuth call would not come.
  await waitFor(() => expect(env.logs.lines.some((l) => l.includes('cancelled'))).toBe(true));
  tapWechat();
  await waitFor(() => expect(WechatModule.oAuth).toHaveBeenCalledTimes(2));
  expect(WechatModule.oAuth.mock.calls[0][0]).not.toBe(WechatModule.oAuth.mock.calls[1][0]);
});

it('alerts when WeChat is not installed, and goes no further', async () => {
  // Answers the support check with false, which must end the attempt before any authorisation or
  // request.
  WechatModule.isSupported.mockImplementation((cb) => cb(false));
  await open();
  tapWechat();
  await waitFor(() => expect(currentAlerts()).toHaveLength(1));
  expect(currentAlerts()[0]).toMatchObject({ title: '微信登录失败: 未安装微信', message: '' });
  expect(WechatModule.oAuth).not.toHaveBeenCalled();
  expect(env.server.requests).toHaveLength(0);
});

// Each row is a function because the table is built before beforeEach resets the fakes; the script
// must run after that. The last row echoes the right state, so the empty code alone is what stops
// the login. In the second row a fixed state cannot match the 32 hex digits sent out.
it.each([
  ['refused', () => WechatModule.oAuth.mockRejectedValue(new Error('user refused'))],
  ['answered for another attempt', () => WechatModule.oAuth.mockResolvedValue({ code: 'stolen-code', state: 'someone-else' })],
  ['answered without a state', () => WechatModule.oAuth.mockResolvedValue({ code: 'stolen-code' } as never)],
  ['answered without a code', () => WechatModule.oAuth.mockImplementation(async (state) => ({ code: '', state }))],
])('does nothing when the authorisation is %s', async (_name, script) => {
  script();
  await open();
  tapWechat();
  // Waits for the log line first. The checks below all say that something did not happen, and
  // would pass too early if the attempt were still running.
  await waitFor(() => expect(env.logs.lines.some((l) => l.startsWith('wechat authorisation'))).toBe(true));
  expect(env.server.requests).toHaveLength(0);
  expect(currentToasts()).toHaveLength(0);
  expect(currentAlerts()).toHaveLength(0);
  expect(ScreenNavigator.replace).not.toHaveBeenCalled();
  expect(env.session.snapshot()).toEqual({});
});

// A reply that succeeds but lacks a token counts as a failed login, with the same toast as a
// refusal.
it.each([
  ['fails', fail('code 已过期')],
  ['answers without a token', ok({ data: { status: 'new' } })],
])('toasts "登录错误" when the server login %s', async (_name, reply) => {
  env.server.on('app_wx_login', reply);
  await open();
  tapWechat();
  await waitFor(() => expect(toastTexts()).toEqual(['登录错误']));
  expect(env.session.snapshot()).toEqual({});
  expect(env.server.sent('user_info')).toHaveLength(0);
  expect(ScreenNavigator.replace).not.toHaveBeenCalled();
});

it('stays when user_info fails, with the session stored', async () => {
  env.server.ok('app_wx_login', { data: { token: 'wx-session-token-xyz', status: 'old' } });
  env.server.fail('user_info', '服务器繁忙');
  await open();
  tapWechat();
  await waitFor(() => expect(env.server.sent('user_info')).toHaveLength(1));
  await waitFor(() => expect(env.logs.lines).toContain('user_info code=0 msg=服务器繁忙'));
  // The status came in the same reply as the token yet is absent here: the token is stored before
  // user_info is asked, the status only after it succeeds.
  expect(env.session.snapshot()).toEqual({ token: 'wx-session-token-xyz' });
  expect(ScreenNavigator.replace).not.toHaveBeenCalled();
  expect(currentToasts()).toHaveLength(0);
});

it('starts one login for a double tap', async () => {
  scriptSuccess();
  // Keeps the first login unfinished, so both later taps fall while it runs.
  env.server.hold('app_wx_login');
  await open();
  tapWechat();
  await waitFor(() => expect(env.server.heldCount('app_wx_login')).toBe(1));
  tapWechat();
  tapWechat();
  env.server.release('app_wx_login', ok({ data: { token: 'wx-session-token-xyz', status: 'old' } }));
  await waitFor(() => expect(ScreenNavigator.replace).toHaveBeenCalledTimes(1));
  // One support check shows that the extra taps were stopped before the first step of the login,
  // not merely before the request.
  expect(WechatModule.isSupported).toHaveBeenCalledTimes(1);
  expect(env.server.sent('app_wx_login')).toHaveLength(1);
});

it('lets the user try again after a failed attempt', async () => {
  // The single failure is served before the standing success, so the first attempt fails and the
  // second goes through.
  env.server.once('app_wx_login', fail('x'));
  scriptSuccess();
  await open();
  tapWechat();
  await waitFor(() => expect(toastTexts()).toEqual(['登录错误']));
  tapWechat();
  await waitFor(() => expect(ScreenNavigator.replace).toHaveBeenCalledTimes(1));
});

it('changes nothing when the reply comes after the screen closed', async () => {
  scriptSuccess();
  env.server.hold('app_wx_login');
  await open();
  tapWechat();
  await waitFor(() => expect(env.server.heldCount('app_wx_login')).toBe(1));
  // Closing the screen while the reply is held makes isOpen, which the screen passed to
  // wechatLogin, answer false from here on.
  screen.unmount();
  env.server.release('app_wx_login', ok({ data: { token: 'wx-session-token-xyz', status: 'old' } }));
  // The log line proves that the reply did arrive; running the timers out then gives any late
  // effect its chance before the checks that nothing changed.
  await waitFor(() => expect(env.logs.lines).toContain('app_wx_login code=1 msg=ok'));
  await act(() => jest.runAllTimersAsync());
  expect(env.session.snapshot()).toEqual({});
  expect(ScreenNavigator.replace).not.toHaveBeenCalled();
});
