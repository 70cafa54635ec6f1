/*
 * Checks when bridges take their native or simulated form and which native modules get read.
 * `setUp` loads a fresh copy of the bridges for a platform and mode, with getters on
 * `NativeModules` that note each read in `touched`, so a test can prove that a module was not even
 * looked up.
 */
import { NativeModules, Platform } from 'react-native';

import { settings } from '../config/settings';

import type * as Bridges from './index';

jest.mock('../config/settings', () => ({ settings: { BRIDGE_MODE: 'native', APP_BASE_URL: 'http://sandbox.test' } }));

const NAMES = [
  'WechatModule', 'TTAdModule', 'SigMobModule', 'TXAdModule', 'BDAdModule', 'TAModule', 'XianWanModule', 'MDUIModule',
  'MDModule', 'TJAdModule', 'UMengModule', 'UMPushModule', 'CmGameModule', 'HotUpdate', 'ReactNativeLoading',
];

let touched: string[];
const phoneWechat = { registerApp: jest.fn(), isSupported: jest.fn() };

function setUp(os: 'android' | 'web', mode: 'native' | 'simulated', present: Record<string, unknown>) {
  jest.replaceProperty(Platform, 'OS', os);
  (settings as { BRIDGE_MODE: string }).BRIDGE_MODE = mode;
  touched = [];
  for (const name of NAMES) {
    // `configurable` lets `afterEach` delete the getter and the next `setUp` define it again.
    Object.defineProperty(NativeModules, name, {
      configurable: true,
      get: () => {
        touched.push(name);
        return present[name];
      },
    });
  }
  let bridges: typeof Bridges | undefined;
  // A bridge keeps its form once chosen, so each set-up needs its own module registry; otherwise a
  // form from an earlier test would stay in use.
  jest.isolateModules(() => {
    bridges = jest.requireActual<typeof Bridges>('./index');
  });
  return bridges as typeof Bridges;
}

afterEach(() => {
  for (const name of NAMES) delete (NativeModules as Record<string, unknown>)[name];
  // Also puts back the real `Platform.OS` that `setUp` replaced.
  jest.restoreAllMocks();
  // `phoneWechat` is shared by the tests, so its call counts must not carry over.
  jest.clearAllMocks();
});

describe('choosing the form', () => {
  it('a phone build in native mode takes each module at its first use, and only that one', () => {
    const b = setUp('android', 'native', { WechatModule: phoneWechat });
    // Loading the bridges must not read a native module.
    expect(touched).toEqual([]);
    b.WechatModule.registerApp('wx5a1c0e9b3d7f2a64');
    b.WechatModule.registerApp('wx5a1c0e9b3d7f2a64');
    expect(phoneWechat.registerApp).toHaveBeenCalledTimes(2);
    expect(phoneWechat.registerApp).toHaveBeenCalledWith('wx5a1c0e9b3d7f2a64');
    // Two calls but one read, because the form is kept after the first.
    expect(touched).toEqual(['WechatModule']);
  });

  it('a phone build in native mode fails loudly when the module is missing', () => {
    const b = setUp('android', 'native', {});
    expect(() => b.TTAdModule.registerApp('5104837', '橙舟')).toThrow(/TTAdModule is missing/);
    // Reading a constant counts as a first use too, so it fails in the same way as a call.
    expect(() => b.HotUpdate.currentVersion).toThrow(/HotUpdate is missing/);
  });

  it.each([
    ['the web, whatever the deployment says', 'web', 'native'],
    ['a phone build in simulated mode', 'android', 'simulated'],
  ] as const)('%s runs the simulated forms', (_name, os, mode) => {
    const b = setUp(os, mode, { WechatModule: phoneWechat });
    const ok = jest.fn();
    b.WechatModule.isSupported(ok);
    expect(ok).toHaveBeenCalledWith(true);
    expect(b.HotUpdate.downloadRootDir).toBe('/sandbox-hot');
    expect(phoneWechat.isSupported).not.toHaveBeenCalled();
    expect(touched).toEqual([]);
  });
});
