/*
 * Drives the phone login form in its two modes, password and code, over faked bridges, a scripted
 * server and fake time. The modes share one secret field, whose placeholder tells them apart, so
 * the helpers find fields by the placeholder of the current mode. Login tests follow phone_login
 * and then user_info to the stored session and Home. Code tests follow send_captcha_new and the
 * 60-second countdown, which moves only when a test advances the clock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ScreenNavigator } from '../../platform/ScreenNavigator';
import { currentToasts } from '../../platform/toast';
import { setupScreenTest } from '../../testing/renderScreen';
import { fail, ok } from '../../testing/scriptedServer';

import { bridgeCalls, resetBridgeFakes } from './fixtures';

jest.mock('../../bridges', () => jest.requireActual('./fixtures').bridgeFakes);
// The offer walls and the push alias are registered only on Android and web, so the platform is
// fixed for the registration check to see them.
jest.mock('../../config/settings', () => {
  const actual = jest.requireActual('../../config/settings');
  return { ...actual, settings: { ...actual.settings, OS: 'android' } };
});

// A WeChat login left its status behind.
const env = setupScreenTest(() => ({ status: 'old' }));

// Fake time lets the countdown be stepped exactly and keeps toast timers from outliving a test.
beforeEach(() => {
  jest.useFakeTimers();
  resetBridgeFakes();
});

afterEach(() => jest.useRealTimers());

/**
 * Matches a toast by text and position and leaves its other fields open.
 */
const centred = (text: string) => expect.objectContaining({ text, position: 'center' });

const open = () => env.renderScreen('PhoneLogin');

/**
 * The secret field answers to 密码 in password mode and to 验证码 in code mode; the wrong one for the
 * mode makes the lookup throw.
 */
function type(placeholder: string, text: string) {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
}

/**
 * The form opens in password mode, and this link is present only there, so call it once after
 * opening.
 */
function toCodeMode() {
  fireEvent.press(screen.getByText('忘记密码，验证码登录'));
}

/**
 * phone_login returns its token at the top level of the reply, unlike app_wx_login, which puts it
 * inside data.
 */
function scriptLogin() {
  env.server.ok('phone_login', { token: 'phone-session-token-xyz' });
  env.server.ok('user_info', { data: { pid: 1234, parent_pid: 56, role: 1 } });
}

it('opens in password mode under its header', async () => {
  await open();
  expect(screen.getByTestId('screen-PhoneLogin')).toBeTruthy();
  expect(screen.getByText('手机登录')).toBeTruthy();
  expect(screen.getByPlaceholderText('手机号')).toBeTruthy();
  expect(screen.getByPlaceholderText('密码').props.secureTextEntry).toBe(true);
  expect(screen.queryByText('获取验证码')).toBeNull();
  expect(screen.getByText('登录')).toBeTruthy();
});

describe('logging in', () => {
  it('shows "登录" busy while the request is out, and Enter in a field submits the form', async () => {
    scriptLogin();
    // Holding the reply keeps the request out long enough to look at the busy button.
    env.server.hold('phone_login');
    await open();
    type('手机号', '13800000000');
    type('密码', 'hunter2');
    // Sends the keyboard's submit event; the button is not pressed in this test, so the request
    // can only come from the field.
    fireEvent(screen.getByPlaceholderText('密码'), 'submitEditing');
    await waitFor(() => expect(env.server.heldCount('phone_login')).toBe(1));
    expect(screen.getByTestId('phone-login-submit-busy')).toBeTruthy();
    expect(screen.getByRole('button', { name: '登录' }).props.accessibilityState).toMatchObject({ busy: true });
    await act(async () => env.server.release('phone_login', ok({ token: 'phone-session-token-xyz' })));
    await waitFor(() => expect(ScreenNavigator.replace).toHaveBeenCalledWith('Home'));
  });

  // The flag picks the mode, and the last column is the part of the request that differs: the same
  // field is sent as password in one mode and as code in the other.
  it.each([
    ['password', false, { phone: '13800000000', password: 'hunter2' }],
    ['code', true, { phone: '13800000000', code: '482913' }],
  ])('in %s mode sends the phone and the shared field, stores the session and opens Home', async (_m, code, sent) => {
    scriptLogin();
    await open();
    if (code) toCodeMode();
    type('手机号', '13800000000');
    type(code ? '验证码' : '密码', code ? '482913' : 'hunter2');
    fireEvent.press(screen.getByText('登录'));
    await waitFor(() => expect(ScreenNavigator.replace).toHaveBeenCalledWith('Home'));

    // The seeded session has a status but no token, hence the empty token field.
    expect(env.server.sent('phone_login')[0].fields).toEqual({ ...sent, token: '', channel_id: '2000' });
    expect(env.server.sent('user_info')[0].fields).toMatchObject({ token: 'phone-session-token-xyz' });
    // The phone login's reply carries no status, so the 'old' left from before must survive the
    // new session being stored.
    expect(env.session.snapshot()).toEqual({
      token: 'phone-session-token-xyz',
      pid: '1234',
      parent_pid: '56',
      role: '1',
      status: 'old',
    });
    expect(bridgeCalls.map((c) => c[0])).toEqual([
      'XianWanModule.registerApp',
      'MDUIModule.registerApp',
      'MDModule.registerApp',
      'TJAdModule.registerApp',
      'UMPushModule.addAlias',
    ]);
    expect(currentToasts()).toEqual([centred('登录成功')]);
  });

  // The phone is checked before the secret, so with both missing only the phone's message appears.
  // A phone of spaces counts as empty. The secret field has one message for both modes.
  it.each([
    ['no phone', '', 'secret', false, '手机号不能为空'],
    ['a blank phone', '   ', 'secret', false, '手机号不能为空'],
    ['no password', '13800000000', '', false, '验证码不能为空'],
    ['no code', '13800000000', '', true, '验证码不能为空'],
    ['neither', '', '', true, '手机号不能为空'],
  ])('with %s toasts the first failing rule and sends nothing', async (_n, phone, secret, code, text) => {
    await open();
    if (code) toCodeMode();
    type('手机号', phone);
    type(code ? '验证码' : '密码', secret);
    fireEvent.press(screen.getByText('登录'));
    // Checked without waiting: the rules run within the press itself, before anything is sent.
    expect(currentToasts()).toEqual([centred(text)]);
    expect(env.server.requests).toHaveLength(0);
  });

  // A server message is shown as it is, an empty one gives no toast, and a success without a token
  // falls back to the general login error.
  it.each([
    ['a failure', fail('密码错误'), [centred('密码错误')]],
    ['a failure without a message', fail(''), []],
    ['a reply without a token', ok({}), [centred('登录错误')]],
  ])('stays after %s, storing nothing', async (_n, reply, toasts) => {
    env.server.on('phone_login', reply);
    await open();
    type('手机号', '13800000000');
    type('密码', 'wrong');
    fireEvent.press(screen.getByText('登录'));
    await waitFor(() => expect(env.server.sent('phone_login')).toHaveLength(1));
    // The request counts as sent before its reply has been handled. The short step forward lets
    // the handling finish, so the checks that nothing was stored or opened mean something.
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(currentToasts()).toEqual(toasts);
    expect(env.session.snapshot()).toEqual({ status: 'old' });
    expect(env.server.sent('user_info')).toHaveLength(0);
    expect(ScreenNavigator.replace).not.toHaveBeenCalled();
  });

  it('answers a second tap while the login is out, and sends one request', async () => {
    scriptLogin();
    env.server.hold('phone_login');
    await open();
    type('手机号', '13800000000');
    type('密码', 'hunter2');
    fireEvent.press(screen.getByText('登录'));
    await waitFor(() => expect(env.server.heldCount('phone_login')).toBe(1));
    // Unlike the WeChat button, which ignores a second tap, this form answers it with a toast
    // while the first request stays the only one.
    fireEvent.press(screen.getByText('登录'));
    expect(currentToasts()).toEqual([centred('操作过于频繁，请稍后再试')]);
    env.server.release('phone_login', ok({ token: 'phone-session-token-xyz' }));
    await waitFor(() => expect(ScreenNavigator.replace).toHaveBeenCalledTimes(1));
    expect(env.server.sent('phone_login')).toHaveLength(1);
  });

  it('can be tried again once a failed login has answered', async () => {
    // The refusal is used once, then scriptLogin's standing replies take over for the second
    // press.
    env.server.once('phone_login', fail('密码错误'));
    scriptLogin();
    await open();
    type('手机号', '13800000000');
    type('密码', 'hunter2');
    fireEvent.press(screen.getByText('登录'));
    await waitFor(() => expect(currentToasts()).toEqual([centred('密码错误')]));
    fireEvent.press(screen.getByText('登录'));
    await waitFor(() => expect(ScreenNavigator.replace).toHaveBeenCalledWith('Home'));
  });
});

describe('the mode switch', () => {
  // One value stands behind both placeholders, so '123456' typed as a password appears readable as
  // the code, and is still there after switching back.
  it('keeps what was typed and unmasks it in code mode', async () => {
    await open();
    type('手机号', '13800000000');
    type('密码', '123456');
    toCodeMode();
    const field = screen.getByPlaceholderText('验证码');
    expect(field.props.value).toBe('123456');
    expect(field.props.secureTextEntry).toBe(false);
    expect(screen.getByText('获取验证码')).toBeTruthy();
    fireEvent.press(screen.getByText('密码登录'));
    expect(screen.getByPlaceholderText('密码').props.value).toBe('123456');
    expect(screen.getByPlaceholderText('手机号').props.value).toBe('13800000000');
  });
});

describe('requesting a code', () => {
  // The button's label changes while it counts, so the pattern accepts either form; that lets a
  // test tap it during the countdown too.
  function requestCode() {
    fireEvent.press(screen.getByText(/获取验证码|S后再获取/));
  }

  // The steps add up to the full minute: 1 second takes 60 to 59, 58 more take it to 1, and the
  // last one brings the plain label back.
  it('counts 60 seconds down after the code was sent, then may be asked again', async () => {
    env.server.ok('send_captcha_new');
    await open();
    toCodeMode();
    type('手机号', '13800000000');
    requestCode();
    await waitFor(() => expect(screen.getByText('60S后再获取')).toBeTruthy());
    expect(env.server.sent('send_captcha_new')[0].fields).toEqual({ phone: '13800000000', token: '', channel_id: '2000' });

    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('59S后再获取')).toBeTruthy();
    // Taps at 59 and at 1 must both be ignored, which the request count further down confirms.
    requestCode();
    act(() => jest.advanceTimersByTime(58000));
    expect(screen.getByText('1S后再获取')).toBeTruthy();
    requestCode();
    expect(env.server.sent('send_captcha_new')).toHaveLength(1);

    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('获取验证码')).toBeTruthy();
    expect(screen.queryByText(/S后再获取/)).toBeNull();
    // With the countdown over, the same button sends a second request.
    requestCode();
    await waitFor(() => expect(env.server.sent('send_captcha_new')).toHaveLength(2));
  });

  it('toasts an empty phone and sends nothing', async () => {
    await open();
    toCodeMode();
    requestCode();
    expect(currentToasts()).toEqual([centred('手机号不能为空')]);
    expect(env.server.requests).toHaveLength(0);
  });

  // The countdown belongs to a code that was really sent; after a refusal the label stays as it
  // was, so the user can ask again at once.
  it('toasts the failure and starts no countdown', async () => {
    env.server.fail('send_captcha_new', '请求过于频繁');
    await open();
    toCodeMode();
    type('手机号', '13800000000');
    requestCode();
    await waitFor(() => expect(currentToasts()).toEqual([centred('请求过于频繁')]));
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });

  it('sends one request for taps while one is out', async () => {
    env.server.hold('send_captcha_new');
    await open();
    toCodeMode();
    type('手机号', '13800000000');
    // Two taps come before the request is seen at the server and a third while it is held, so both
    // moments are covered.
    requestCode();
    requestCode();
    await waitFor(() => expect(env.server.heldCount('send_captcha_new')).toBe(1));
    requestCode();
    env.server.release('send_captcha_new', ok());
    await waitFor(() => expect(screen.getByText('60S后再获取')).toBeTruthy());
    expect(env.server.sent('send_captcha_new')).toHaveLength(1);
  });

  it('stops the countdown when the screen closes', async () => {
    env.server.ok('send_captcha_new');
    await open();
    toCodeMode();
    type('手机号', '13800000000');
    requestCode();
    await waitFor(() => expect(screen.getByText('60S后再获取')).toBeTruthy());
    act(() => jest.advanceTimersByTime(2000));
    // After two seconds the countdown's timer is the only one left, so a count of 0 after
    // unmounting shows that closing the screen cleared it.
    expect(jest.getTimerCount()).toBe(1);
    screen.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

it('underlines the focused field in the theme colour', async () => {
  await open();
  // Looked up anew at each call, so a read after focus or blur sees the row as it was last
  // rendered.
  const row = () => screen.getByTestId('phone-login-phone-row');
  // The style is an array that may hold nested arrays and empty entries; it is flattened one level
  // and the first entry with an underline colour is taken.
  const colour = () => (row().props.style as { borderBottomColor?: string }[]).flat().find((s) => s?.borderBottomColor)?.borderBottomColor;
  expect(colour()).not.toBe('#ff5186');
  fireEvent(screen.getByPlaceholderText('手机号'), 'focus');
  expect(colour()).toBe('#ff5186');
  fireEvent(screen.getByPlaceholderText('手机号'), 'blur');
  expect(colour()).not.toBe('#ff5186');
});
