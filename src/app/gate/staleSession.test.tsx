/*
 * Mounts the gate, the login and a small shell in a real navigation container and reads the route
 * names off its stack. The session starts with a token that the scripted server refuses at the
 * first user_info call. Splash listeners collect in one set that the faked bridge fills and the
 * tests count and fire by hand, so a test can tell whether the gate is still subscribed. Both
 * tests depend on beforeEach having emptied that set and connected the session-lost handler to the
 * real navigator.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RootStackParamList } from '../../contract/routes';
import { ScreenNavigator } from '../../platform/ScreenNavigator';
import { fail } from '../../testing/scriptedServer';
import { setupApiTestEnv } from '../../testing/testEnv';
import { LoginScreen } from '../login/LoginScreen';
import { bridgeFakes, resetBridgeFakes } from '../login/fixtures';
import { RootStack } from '../navigation/RootStack';
import { defineScreen } from '../navigation/defineScreen';
import { registerSessionLost } from '../sessionLost';

import { AuthLoadingScreen } from './AuthLoadingScreen';

// The real navigator over a real stack: what is below the screen in front is the point here.
jest.unmock('../../platform/ScreenNavigator');

type Listener = (event: string) => void;
const mockSplashListeners = new Set<Listener>();

// Jest lifts this call above the imports, and its factory may use an outer variable only when the
// name starts with "mock", hence mockSplashListeners. The set is read when addListener runs, by
// which time it exists.
jest.mock('../../bridges', () => {
  const fakes = jest.requireActual('../login/fixtures').bridgeFakes;
  return {
    ...fakes,
    ReactNativeLoading: {
      addListener: (_channel: string, fn: Listener) => {
        mockSplashListeners.add(fn);
        // Unsubscribing takes the listener out of the set, so the set's size is the number of live
        // subscriptions.
        return () => mockSplashListeners.delete(fn);
      },
    },
    TTAdModule: { showSplashAd: jest.fn(async () => undefined) },
    HotUpdate: { packageVersion: '1.0.0', currentVersion: '', isFirstTime: false, isRolledBack: false, markSuccess: jest.fn() },
  };
});
jest.mock('../../platform/permissions', () => ({ requestStoragePermission: jest.fn(async () => true) }));
jest.mock('../../config/settings', () => {
  const actual = jest.requireActual('../../config/settings');
  // Calls back at once with 0, so nothing waits on the native module.
  return { ...actual, platformModule: { isDevelopeMode: (cb: (m: number) => void) => cb(0) } };
});

const env = setupApiTestEnv(() => ({ token: 'stale-token' }));

function Shell() {
  return <Text testID="screen-Route">shell</Text>;
}

const SCREENS = [
  defineScreen('AuthLoadingScreen', { component: AuthLoadingScreen }),
  defineScreen('Login', { component: LoginScreen }),
  defineScreen('Route', { component: Shell }),
];

/**
 * The navigator is handed over in onReady, when the container can take actions. Until a root state
 * exists stack() gives an empty list, so waitFor can poll it from the start.
 */
function openApp() {
  const nav = createNavigationContainerRef<RootStackParamList>();
  render(
    <NavigationContainer ref={nav} onReady={() => ScreenNavigator.setTopLevelNavigator(nav)}>
      <RootStack screens={SCREENS} />
    </NavigationContainer>,
  );
  return { stack: () => nav.getRootState()?.routes.map((r) => r.name) ?? [], canGoBack: () => nav.canGoBack() };
}

let undoSessionLost: () => void;

beforeEach(() => {
  // The app's own handler, over the real navigator of this file.
  undoSessionLost = registerSessionLost(ScreenNavigator);
  resetBridgeFakes();
  mockSplashListeners.clear();
  env.server.on('app_check_update', { status: 200, body: { upToDate: true } });
  // The single refusal is used up first and the standing reply below serves later calls: the
  // gate's user_info fails, the one after signing in succeeds.
  env.server.once('user_info', fail('非法用户'));
  env.server.ok('user_info', { data: { pid: 10001, parent_pid: 0, role: 1 } });
  env.server.ok('app_wx_login', { data: { token: 'fresh-token', status: 'old' } });
});

// The handler and the navigator are module-wide, so both are taken back before the next test
// mounts its own container.
afterEach(() => {
  undoSessionLost();
  ScreenNavigator.setTopLevelNavigator(null);
});

describe('a stored session that the server refuses', () => {
  it('gives the login the gate\'s place; after signing in the shell is alone, and the splash moves nothing', async () => {
    const app = openApp();
    await waitFor(() => expect(screen.getByText('微信登录')).toBeTruthy());
    // The gate was replaced, not covered; a push would leave AuthLoadingScreen below Login.
    expect(app.stack()).toEqual(['Login']);
    expect(mockSplashListeners.size).toBe(0);

    await act(async () => fireEvent.press(screen.getByText('微信登录')));
    await waitFor(() => expect(screen.getByTestId('screen-Route')).toBeTruthy());
    expect(app.stack()).toEqual(['Route']);

    // The splash before a mini-game, say: it ends with the usual events.
    act(() => mockSplashListeners.forEach((fn) => fn('SPLASH_SKIP')));
    expect(app.stack()).toEqual(['Route']);
    // Back from the shell leaves the app: nothing is below it.
    expect(app.canGoBack()).toBe(false);
    expect(bridgeFakes.WechatModule.oAuth).toHaveBeenCalledTimes(1);
  });
});

describe('a gate that another screen covers', () => {
  it('stops listening for the splash once it is no longer in front', async () => {
    env.server.ok('user_info', { data: { pid: 10001, parent_pid: 0, role: 1 } });
    // The version check stays unanswered, so the gate is still waiting when Login is pushed over
    // it.
    env.server.hold('app_check_update');
    const app = openApp();
    await waitFor(() => expect(mockSplashListeners.size).toBe(1));
    act(() => ScreenNavigator.push('Login'));
    await waitFor(() => expect(app.stack()).toEqual(['AuthLoadingScreen', 'Login']));
    // The gate is still on the stack here, so this cannot come from unmounting: it has to
    // unsubscribe on losing the front.
    expect(mockSplashListeners.size).toBe(0);
    act(() => mockSplashListeners.forEach((fn) => fn('SPLASH_DISMISSED')));
    expect(app.stack()).toEqual(['AuthLoadingScreen', 'Login']);
  });
});
