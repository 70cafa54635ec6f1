/*
 * Exercises the start-up gate end to end: each test mounts the screen through openGate, with real
 * gateFlow and UpdateService code running against a scripted server, an in-memory session and
 * mocked bridges. Splash ad events are played in by hand through emit, which reaches the listeners
 * the gate registered. Results are read from the navigator's calls, the stored session and the
 * requests the server saw. The server, session and listener table are shared variables, rebuilt
 * around each test, so a test that scripts its own reply must do so before opening the gate.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TTAdModule } from '../../bridges';
import { platformModule, settings } from '../../config/settings';
import { ScreenNavigator } from '../../platform/ScreenNavigator';
import { currentAlerts } from '../../platform/alert';
import { requestStoragePermission } from '../../platform/permissions';
import { installMemorySession } from '../../testing/memorySession';
import { createScriptedServer, ok, type ScriptedServer } from '../../testing/scriptedServer';
import { LoginRegistration } from '../login/LoginRegistration';

import { AuthLoadingScreen } from './AuthLoadingScreen';

type Listener = (event: string) => void;
/**
 * Listeners by channel name. The "mock" prefix matters: Jest hoists jest.mock calls above this
 * line and lets a factory refer to outer variables only when their names start that way.
 */
const mockChannels = new Map<string, Set<Listener>>();

jest.mock('../../bridges', () => ({
  ReactNativeLoading: {
    addListener: jest.fn((channel: string, fn: Listener) => {
      const set = mockChannels.get(channel) ?? new Set<Listener>();
      set.add(fn);
      mockChannels.set(channel, set);
      // Hands back the unsubscribe function, as the gate calls the result when it moves on or is
      // stopped; without it the listener count checked in the last test could not fall to zero.
      return () => set.delete(fn);
    }),
  },
  TTAdModule: { showSplashAd: jest.fn(async () => undefined) },
  HotUpdate: { packageVersion: '1.0.0', currentVersion: '', isFirstTime: false, isRolledBack: false, markSuccess: jest.fn(), downloadUpdate: jest.fn(async () => undefined), reloadUpdate: jest.fn() },
}));
jest.mock('../../platform/permissions', () => ({ requestStoragePermission: jest.fn(async () => true) }));
jest.mock('../login/LoginRegistration', () => ({ LoginRegistration: { login: jest.fn() } }));
// Keeps the real settings, which the splash ad assertion reads, and replaces just the mode query.
// It answers 0 synchronously, the one mode in which UpdateService.check sends a request.
jest.mock('../../config/settings', () => {
  const actual = jest.requireActual('../../config/settings');
  return { ...actual, platformModule: { isDevelopeMode: jest.fn((cb: (m: number) => void) => cb(0)) } };
});

function emit(channel: string, event: string) {
  // Iterates over a copy because a listener may unsubscribe itself during delivery, as the gate
  // does when it moves on.
  for (const fn of [...(mockChannels.get(channel) ?? [])]) fn(event);
}

let server: ScriptedServer;
let restoreHttp: () => void;
let session: ReturnType<typeof installMemorySession>;

/**
 * The ids arrive as numbers but are stored as strings, so pid 10001 is expected below as '10001'.
 */
const USER = ok({ data: { pid: 10001, parent_pid: 0, role: 2 } });

/**
 * Opens the gate on the given stored values, then waits one timer turn inside act so that the
 * chain of permission, token read and scripted replies can settle before the assertions. It also
 * sets the session that afterEach restores, so each test has to call it.
 */
async function openGate(store: Record<string, string>) {
  session = installMemorySession(store);
  render(<AuthLoadingScreen />);
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  mockChannels.clear();
  // clearAllMocks forgets recorded calls but keeps implementations, so the developer mode set by
  // one test would otherwise carry over into the next.
  jest.mocked(platformModule.isDevelopeMode).mockImplementation((cb) => cb(0));
  server = createScriptedServer();
  restoreHttp = server.install();
  // Default replies lead down the full path: no update needed and a valid user. Tests override
  // just the reply they are about.
  server.on('app_check_update', { status: 200, body: { upToDate: true } });
  server.on('user_info', USER);
});
afterEach(() => {
  restoreHttp();
  session.restore();
});

describe('the start-up gate', () => {
  it('with a stored token: user_info, stored ids, registration, splash, and the shell goes in under the ad', async () => {
    await openGate({ token: 't1' });
    expect(session.snapshot()).toMatchObject({ pid: '10001', parent_pid: '0', role: '2' });
    expect(LoginRegistration.login).toHaveBeenCalledWith('10001');
    expect(TTAdModule.showSplashAd).toHaveBeenCalledWith(settings.TTAD_SPLASH_AD, '10001');
    // The ad has been requested but has not reported itself shown, so the splash must still be in
    // front.
    expect(ScreenNavigator.replace).not.toHaveBeenCalled();
    emit('TTADEVENTS', 'SPLASH_SHOW');
    expect(jest.mocked(ScreenNavigator.replace).mock.calls).toEqual([['Route']]);
    // Moving on has already removed the listener, so the end events that follow must not cause a
    // second replace.
    emit('TTADEVENTS', 'SPLASH_DISMISSED');
    emit('TTADEVENTS', 'SPLASH_SKIP');
    expect(jest.mocked(ScreenNavigator.replace).mock.calls).toEqual([['Route']]);
  });

  it('with a stored token and an ad that never says it is up, moves on at its end', async () => {
    await openGate({ token: 't1' });
    emit('TTADEVENTS', 'SPLASH_ERROR');
    expect(jest.mocked(ScreenNavigator.replace).mock.calls).toEqual([['Route']]);
  });

  it('asks for user_info beside the version check, and acts on it only once no update is needed', async () => {
    // With the version reply held back, user_info has gone out already, since the gate reads the
    // session just before it starts the check. Its result waits in a promise until NO_NEED_UPDATE
    // arrives.
    server.hold('app_check_update');
    await openGate({ token: 't1' });
    expect(server.sent('user_info')).toHaveLength(1);
    expect(session.snapshot().pid).toBeUndefined();
    expect(TTAdModule.showSplashAd).not.toHaveBeenCalled();
    await act(async () => server.release('app_check_update', { status: 200, body: { upToDate: true } }));
    // A further timer turn lets the released reply pass through parsing, storing the ids and
    // requesting the ad.
    await act(async () => new Promise((r) => setTimeout(r, 0)));
    expect(session.snapshot()).toMatchObject({ pid: '10001' });
    expect(TTAdModule.showSplashAd).toHaveBeenCalledTimes(1);
  });

  it('leaves a refused session alone while an update is offered', async () => {
    server.on('user_info', { status: 200, body: { code: 0, msg: '非法用户' } });
    // Neither expired nor upToDate is set, so the check ends in a code update offer. The gate
    // reports a lost session only after NO_NEED_UPDATE, hence no navigation here.
    server.on('app_check_update', { status: 200, body: { update: true, name: '1.0.1', description: 'd', updateUrl: 'http://127.0.0.1/u', hash: 'h' } });
    await openGate({ token: 'stale' });
    expect(screen.getByText('立即更新')).toBeTruthy();
    expect(ScreenNavigator.navigate).not.toHaveBeenCalled();
    expect(ScreenNavigator.replace).not.toHaveBeenCalled();
  });

  it.each([
    ['no token', {}],
    ['the empty token left by logout', { token: '' }],
  ])('with %s goes to Login with no server call and no splash', async (_n, store) => {
    await openGate(store);
    // Comparing the whole call list also proves that there was exactly one move.
    expect(jest.mocked(ScreenNavigator.replace).mock.calls).toEqual([['Login']]);
    expect(server.sent('user_info')).toHaveLength(0);
    expect(TTAdModule.showSplashAd).not.toHaveBeenCalled();
  });

  it('in developer mode sends no version check and goes straight to the token', async () => {
    // Any mode other than 0 disables the check, which then reports NO_NEED_UPDATE at once with a
    // null record.
    jest.mocked(platformModule.isDevelopeMode).mockImplementation((cb) => cb(1));
    await openGate({});
    expect(server.sent('app_check_update')).toHaveLength(0);
    expect(ScreenNavigator.replace).toHaveBeenCalledWith('Login');
  });

  it.each([
    ['the version check fails', { status: 503, body: { message: 'x' } }, '检查更新失败.'],
    ['the version check cannot reach the server', 'network-error' as const, '检查更新失败.'],
  ])('when %s: alert, and it stays on the splash', async (_n, reply, text) => {
    server.on('app_check_update', reply);
    await openGate({ token: 't1' });
    expect(currentAlerts().map((a) => [a.title, a.message])).toContainEqual(['提示', text]);
    expect(ScreenNavigator.replace).not.toHaveBeenCalled();
    // Asked for beside the check, the user's ids are never acted on.
    expect(session.snapshot().pid).toBeUndefined();
    expect(TTAdModule.showSplashAd).not.toHaveBeenCalled();
  });

  it.each([
    ['user_info fails', { status: 200, body: { code: 0, msg: '系统繁忙' } }],
    ['the network fails', 'network-error' as const],
  ])('when %s it shows nothing and stays', async (_n, reply) => {
    // Neither reply yields user ids, so the gate returns before storing anything or requesting the
    // ad.
    server.on('user_info', reply);
    await openGate({ token: 't1' });
    expect(ScreenNavigator.replace).not.toHaveBeenCalled();
    expect(TTAdModule.showSplashAd).not.toHaveBeenCalled();
  });

  it('when the permission request itself fails it goes no further', async () => {
    // The rejection handler only logs: neither the token read nor the version check starts, hence
    // no requests at all.
    jest.mocked(requestStoragePermission).mockRejectedValueOnce(new Error('no activity'));
    await openGate({ token: 't1' });
    expect(server.requests).toHaveLength(0);
  });

  it('a refused permission still checks for updates', async () => {
    jest.mocked(requestStoragePermission).mockResolvedValueOnce(false);
    await openGate({});
    expect(server.sent('app_check_update')).toHaveLength(1);
  });

  it('offers a new package: "现在升级" closes the dialog and stays on the splash', async () => {
    // Both flags are true on purpose: expired takes precedence over upToDate, so the package form
    // appears.
    server.on('app_check_update', { status: 200, body: { expired: true, upToDate: true, name: '2.1', description: '修复问题', downloadUrl: 'http://127.0.0.1/app.apk' } });
    await openGate({ token: 't1' });
    expect(screen.getByText('橙舟版本可以更新啦')).toBeTruthy();
    expect(screen.getByText('V2.1')).toBeTruthy();
    expect(screen.getByText('修复问题')).toBeTruthy();
    expect(screen.getByText('退出')).toBeTruthy();
    fireEvent.press(screen.getByText('现在升级'));
    expect(screen.queryByTestId('update-dialog')).toBeNull();
    expect(ScreenNavigator.replace).not.toHaveBeenCalled();
  });

  it('offers a code update with one button "立即更新"', async () => {
    server.on('app_check_update', { status: 200, body: { update: true, name: '1.0.1', description: 'd', updateUrl: 'http://127.0.0.1/u', hash: 'h' } });
    await openGate({});
    expect(screen.queryByText('退出')).toBeNull();
    // The press starts an asynchronous download, so an async act is used to let its status reports
    // settle.
    await act(async () => {
      fireEvent.press(screen.getByText('立即更新'));
    });
    expect(screen.queryByTestId('update-dialog')).toBeNull();
  });

  it('stops listening for the splash when it goes away', async () => {
    await openGate({ token: 't1' });
    // Unmounting runs the effect cleanup, which stops the gate and drops its listener.
    screen.unmount();
    emit('TTADEVENTS', 'SPLASH_SKIP');
    expect(ScreenNavigator.replace).not.toHaveBeenCalled();
    expect(mockChannels.get('TTADEVENTS')?.size ?? 0).toBe(0);
  });
});
