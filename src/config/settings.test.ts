/*
 * Tests the settings builder with plain inputs, so every combination of system, build kind and
 * origin can be tried without a phone. It covers the choice of server, the resolving of sandbox
 * paths, the per-platform pick and the fixed constants. The last group checks how environment
 * texts become typed deployment values before they reach the builder.
 */
import { SANDBOX_DEFAULTS } from './deployment';
import { readDeploymentEnv } from './deploymentEnv';
import { buildSettings } from './settings';

/**
 * Only the test address ends in a slash; the test-build row expects it without one, which covers
 * the trimming.
 */
const base = { ...SANDBOX_DEFAULTS, API_BASE_URL_PROD: 'https://api.example.cn', API_BASE_URL_TEST: 'https://test.example.cn/' };

describe('buildSettings', () => {
  // The build kind drives two results together: a test build gets mini type 2 and the test server,
  // any other gets 0 and the production server.
  it.each([
    ['production build', false, 0, 'https://api.example.cn'],
    ['test build', true, 2, 'https://test.example.cn'],
  ])('%s: mini type %s and its server', (_name, testVersion, miniType, url) => {
    const s = buildSettings({ deployment: base, os: 'android', testVersion, channel: 'huawei' });
    expect(s.WECHAT_MINI_TYPE).toBe(miniType);
    expect(s.APP_BASE_URL).toBe(url);
    expect(s.TEST_VERSION).toBe(testVersion);
    expect(s.CHANNEL).toBe('huawei');
  });

  it('takes the page origin on the web when no server was set at build time', () => {
    // Both sandbox server addresses are empty, so the origin becomes the base, and a path such as
    // `/static/share/invite.jpg` is joined to it.
    const s = buildSettings({ deployment: SANDBOX_DEFAULTS, os: 'web', testVersion: false, channel: 'x', origin: 'http://10.1.2.3:9000' });
    expect(s.APP_BASE_URL).toBe('http://10.1.2.3:9000');
    expect(s.INVITE_SHARE_THUMB_URL).toBe('http://10.1.2.3:9000/static/share/invite.jpg');
    expect(s.MINE_BANNER_IMG_URLS[0]).toBe('http://10.1.2.3:9000/static/banner/mine1.png');
  });

  it('chooses per-platform values by the operating system', () => {
    // The same deployment goes in twice, so any difference in these keys comes from the system
    // alone.
    const android = buildSettings({ deployment: base, os: 'android', testVersion: false, channel: '' });
    const ios = buildSettings({ deployment: base, os: 'ios', testVersion: false, channel: '' });
    expect(android.UMENG_KEY).toBe(SANDBOX_DEFAULTS.UMENG_KEY.android);
    expect(ios.SIGMOB_VIDEO_AD).toBe(SANDBOX_DEFAULTS.SIGMOB_VIDEO_AD.ios);
  });

  it('fixes the constant settings and freezes the result', () => {
    const s = buildSettings({ deployment: base, os: 'android', testVersion: false, channel: '' });
    expect([s.APP_NAME, s.SIGN_VIDEO_AD, s.LOG_LEVEL, s.LOG_TAG]).toEqual(['橙舟', 'TT', 1, '[[==MyApplication==]]']);
    // The freeze is shallow; this looks at the outer object only.
    expect(Object.isFrozen(s)).toBe(true);
  });

  it('the sandbox defaults have the documented forms', () => {
    // Only the shape is checked, so a default may be replaced by another of the same length and
    // alphabet.
    const d = SANDBOX_DEFAULTS;
    expect(d.WECHAT_KEY).toMatch(/^[a-z]{2}[0-9a-f]{16}$/);
    expect(d.WECHAT_MINI_KEY).toMatch(/^.{2}_[0-9a-f]{12}$/);
    expect(d.UMENG_KEY.android).toMatch(/^[0-9a-f]{24}$/);
    expect(d.TTAD_ID).toMatch(/^\d{7}$/);
    expect(d.TXAD_VIDEO_AD).toMatch(/^\d{16}$/);
    expect(d.TA_APP_KEY).toMatch(/^[A-Za-z0-9]{28}$/);
    expect(d.TA_APP_SECRET).toMatch(/^[A-Za-z0-9]{39}$/);
    expect(d.DAILY_RED_PACKET_PID).toMatch(/^\d{7}_\d{8}$/);
    expect(d.UPDATE_APP_KEYS.android.appKey).toMatch(/^[A-Za-z0-9]{32}$/);
  });
});

describe('readDeploymentEnv', () => {
  it('overlays build-time values on the defaults', () => {
    // One value of each main kind: text, one half of a pair, a boolean and a JSON list.
    const d = readDeploymentEnv({
      CZ_API_BASE_URL_PROD: 'https://api.example.cn',
      CZ_UMENG_KEY_IOS: 'abc',
      CZ_SIM_TEST_VERSION: 'true',
      CZ_MINE_BANNER_IMG_URLS: '["https://a/1.png"]',
      CZ_BRIDGE_MODE: 'native',
    });
    expect(d.API_BASE_URL_PROD).toBe('https://api.example.cn');
    // Each half falls back by itself, so setting iOS leaves Android at its default.
    expect(d.UMENG_KEY).toEqual({ android: SANDBOX_DEFAULTS.UMENG_KEY.android, ios: 'abc' });
    expect(d.SIM_TEST_VERSION).toBe(true);
    expect(d.MINE_BANNER_IMG_URLS).toEqual(['https://a/1.png']);
    expect(d.BRIDGE_MODE).toBe('native');
  });

  it('refuses a list that is not JSON', () => {
    // The error carries the variable's name, so a failed build shows which value to correct.
    expect(() => readDeploymentEnv({ CZ_MINE_BANNER_IMG_URLS: 'a,b' })).toThrow('CZ_MINE_BANNER_IMG_URLS');
  });
});
