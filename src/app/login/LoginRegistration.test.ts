/*
 * Runs LoginRegistration.login against recording bridge fakes and compares the recorded calls, in
 * order, with what each platform should get. The platform is switched by writing OS on a mocked
 * copy of the settings, which the code under test reads at each call. The fakes and the log
 * capture are renewed before each test.
 */
import { settings } from '../../config/settings';
import { captureLogs } from '../../testing/logCapture';

import { LoginRegistration } from './LoginRegistration';
import { bridgeCalls, bridgeFakes, resetBridgeFakes } from './fixtures';

jest.mock('../../bridges', () => jest.requireActual('./fixtures').bridgeFakes);
jest.mock('../../config/settings', () => {
  const actual = jest.requireActual('../../config/settings');
  return {
    ...actual,
    // A plain copy, so each test can pick the platform.
    settings: { ...actual.settings, OS: 'android' },
  };
});

let logs: ReturnType<typeof captureLogs>;

/**
 * The cast lifts the read-only type; the write lands on the mock's own copy.
 */
function runOn(os: string): void {
  (settings as { OS: string }).OS = os;
}

beforeEach(() => {
  resetBridgeFakes();
  logs = captureLogs();
});

afterEach(() => logs.stop());

describe('LoginRegistration.login', () => {
  it.each(['android', 'web'])('registers the user with the walls, then the push alias, on %s', (os) => {
    runOn(os);
    LoginRegistration.login('1234');
    expect(bridgeCalls).toEqual([
      ['XianWanModule.registerApp', settings.XIANWAN_ID, settings.XIANWAN_SECRET, '1234'],
      ['MDUIModule.registerApp', settings.MD_ID, settings.MD_SECRET, '1234'],
      ['MDModule.registerApp', settings.MD_ID, settings.MD_SECRET, '1234'],
      ['TJAdModule.registerApp', settings.TJAD_APPID, settings.TJAD_APPKEY, '1234'],
      ['UMPushModule.addAlias', '1234', 'PID', expect.any(Function)],
    ]);
  });

  it('does nothing on iOS', () => {
    runOn('ios');
    LoginRegistration.login('1234');
    expect(bridgeCalls).toEqual([]);
  });

  it('only logs the push alias result', () => {
    runOn('android');
    LoginRegistration.login('1234');
    // Four wall registrations come first, so index 4 is the alias call: its name, the pid, the
    // alias type and then the callback.
    const [, , , cb] = bridgeCalls[4] as [string, string, string, (r: unknown) => void];
    cb({ ok: true });
    expect(logs.lines).toContain('push alias: {"ok":true}');
  });

  it('goes on with the others when one registration throws', () => {
    runOn('android');
    // The throwing version replaces the recording one for a single call, so MDUIModule leaves no
    // entry and four names remain.
    bridgeFakes.MDUIModule.registerApp.mockImplementationOnce(() => {
      throw new Error('module missing');
    });
    LoginRegistration.login('1234');
    expect(bridgeCalls.map((c) => c[0])).toEqual([
      'XianWanModule.registerApp',
      'MDModule.registerApp',
      'TJAdModule.registerApp',
      'UMPushModule.addAlias',
    ]);
    expect(logs.lines).toContain('MDUIModule registration failed: Error: module missing');
  });
});
