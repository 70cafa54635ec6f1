/*
 * Checks the gate that decides whether a build's environment is complete enough to release. Most
 * cases start from a complete Android environment, then drop or spoil one value and expect exactly
 * that variable's name back. The profile reader and the throwing wrapper are tested separately,
 * the wrapper by the text of its message and the profile it returns. Because the fixture walks the
 * sandbox defaults, a new text key is covered without editing the cases.
 */
import { SANDBOX_DEFAULTS } from './deployment';
import type { Env } from './deploymentEnv';
import { assertReleaseValues, missingReleaseValues, readBuildProfile } from './releaseCheck';

// A complete set of real values for an Android release: every key given a value of its own.
function fullReleaseEnv(): Env {
  // These need values by hand: the servers and bridge mode are not plain keys, and the list and
  // the update record must be JSON or `readDeploymentEnv` throws.
  const env: Env = {
    CZ_API_BASE_URL_PROD: 'https://api.example.cn',
    CZ_API_BASE_URL_TEST: 'https://test.example.cn',
    CZ_BRIDGE_MODE: 'native',
    CZ_MINE_BANNER_IMG_URLS: JSON.stringify(['https://cdn.example.cn/1.png', 'https://cdn.example.cn/2.png', 'https://cdn.example.cn/3.png']),
    CZ_UPDATE_APP_KEYS: JSON.stringify({ android: { appId: '1', appKey: 'k1' }, ios: { appId: '2', appKey: 'k2' } }),
  };
  // A prefix such as `real-WECHAT_KEY` makes each value non-blank and different from its sandbox
  // default, which is what the check asks of a text key.
  for (const [name, fallback] of Object.entries(SANDBOX_DEFAULTS)) {
    if (typeof fallback === 'string' && !name.startsWith('API_BASE_URL') && name !== 'BRIDGE_MODE' && !name.startsWith('SIM_')) {
      env[`CZ_${name}`] = `real-${name}`;
    }
    // Only pairs of texts get an `_ANDROID` variable. `UPDATE_APP_KEYS` also has an `android`
    // part, but it is a record and was given whole as JSON above. No `_IOS` value is set, so the
    // passing cases also show that iOS halves may stay at their defaults.
    if (typeof fallback === 'object' && 'android' in fallback && typeof fallback.android === 'string') {
      env[`CZ_${name}_ANDROID`] = `real-${name}`;
    }
  }
  return env;
}

function without(env: Env, ...names: string[]): Env {
  // Copies first, so the environment passed in keeps its names. Deleting a name differs from
  // setting it to an empty text: a deleted one falls back to the sandbox default, an empty one
  // stays empty, and both must be reported.
  const out = { ...env };
  for (const n of names) delete out[n];
  return out;
}

describe('missingReleaseValues', () => {
  it('names every value a production build lacks, all at once', () => {
    const missing = missingReleaseValues('production', {});
    // The server and the bridge mode are checked before the loop over the keys, so they lead the
    // list. An empty environment yields an empty server address and the simulated bridge mode,
    // hence both appear.
    expect(missing.slice(0, 2)).toEqual(['CZ_API_BASE_URL_PROD', 'CZ_BRIDGE_MODE=native']);
    expect(missing).toEqual(
      expect.arrayContaining([
        'CZ_WECHAT_KEY',
        'CZ_UMENG_KEY_ANDROID',
        'CZ_SIGMOB_SPLASH_AD_ANDROID',
        'CZ_TA_APP_SECRET',
        'CZ_TTAD_SPLASH_AD',
        'CZ_TA_ACTIVITY_URL',
        'CZ_MINE_BANNER_IMG_URLS',
        'CZ_UPDATE_APP_KEYS',
      ]),
    );
    // Everything but the servers, the bridge mode and the simulated platform's answers is a key.
    const keyCount = Object.keys(SANDBOX_DEFAULTS).filter((n) => !/^(API_BASE_URL_|SIM_|BRIDGE_MODE$)/.test(n)).length;
    // Two leading entries plus one for each key: a per-platform pair counts once, through its
    // Android half, and a list or record counts once however many of its parts are placeholders.
    expect(missing).toHaveLength(2 + keyCount);
    // The simulated answers, the iOS halves and the other profile's server must not be demanded of
    // a production build.
    expect(missing.join(' ')).not.toMatch(/CZ_SIM_|_IOS\b|CZ_API_BASE_URL_TEST/);
  });

  // Each row gives a title, a profile, an environment and the exact names expected. The partly
  // replaced banner list matters: one sandbox picture among real ones is enough to report the
  // whole variable.
  it.each([
    ['everything set', 'production', fullReleaseEnv(), []],
    ['everything set, test profile', 'test', fullReleaseEnv(), []],
    ['a test build without its own server', 'test', without(fullReleaseEnv(), 'CZ_API_BASE_URL_TEST'), ['CZ_API_BASE_URL_TEST']],
    ['a test build does not need the production server', 'test', without(fullReleaseEnv(), 'CZ_API_BASE_URL_PROD'), []],
    ['a production build does not need the test server', 'production', without(fullReleaseEnv(), 'CZ_API_BASE_URL_TEST'), []],
    ['an empty server address', 'production', { ...fullReleaseEnv(), CZ_API_BASE_URL_PROD: '  ' }, ['CZ_API_BASE_URL_PROD']],
    ['simulated bridges', 'production', { ...fullReleaseEnv(), CZ_BRIDGE_MODE: 'simulated' }, ['CZ_BRIDGE_MODE=native']],
    ['a key left at its sandbox value', 'production', { ...fullReleaseEnv(), CZ_WECHAT_KEY: SANDBOX_DEFAULTS.WECHAT_KEY }, ['CZ_WECHAT_KEY']],
    ['an empty key', 'production', { ...fullReleaseEnv(), CZ_TXAD_ID: '' }, ['CZ_TXAD_ID']],
    ['the Android half of a per-platform key', 'production', without(fullReleaseEnv(), 'CZ_SIGMOB_KEY_ANDROID'), ['CZ_SIGMOB_KEY_ANDROID']],
    [
      'a banner list that keeps a sandbox picture',
      'production',
      { ...fullReleaseEnv(), CZ_MINE_BANNER_IMG_URLS: JSON.stringify(['https://cdn.example.cn/1.png', SANDBOX_DEFAULTS.MINE_BANNER_IMG_URLS[1]]) },
      ['CZ_MINE_BANNER_IMG_URLS'],
    ],
    ['an empty banner list', 'production', { ...fullReleaseEnv(), CZ_MINE_BANNER_IMG_URLS: '[]' }, ['CZ_MINE_BANNER_IMG_URLS']],
    [
      'update keys without the Android identity',
      'production',
      { ...fullReleaseEnv(), CZ_UPDATE_APP_KEYS: JSON.stringify({ ios: { appId: '2', appKey: 'k2' } }) },
      ['CZ_UPDATE_APP_KEYS'],
    ],
    [
      'update keys with the sandbox Android key',
      'production',
      { ...fullReleaseEnv(), CZ_UPDATE_APP_KEYS: JSON.stringify({ android: { appId: '1', appKey: SANDBOX_DEFAULTS.UPDATE_APP_KEYS.android.appKey } }) },
      ['CZ_UPDATE_APP_KEYS'],
    ],
    ['development needs nothing', 'development', {}, []],
    // The web build as README.md shows it: a real server, no profile.
    ['the web build', readBuildProfile({ CZ_API_BASE_URL_PROD: 'https://api.example.cn' }), { CZ_API_BASE_URL_PROD: 'https://api.example.cn' }, []],
  ] as const)('%s', (_name, profile, env, expected) => {
    // Exact equality also proves that nothing besides the spoiled value is reported.
    expect(missingReleaseValues(profile, env)).toEqual(expected);
  });
});

describe('readBuildProfile', () => {
  it.each([
    [{}, 'development'],
    [{ CZ_PROFILE: '' }, 'development'],
    [{ CZ_PROFILE: 'development' }, 'development'],
    [{ CZ_PROFILE: 'test' }, 'test'],
    [{ CZ_PROFILE: 'production' }, 'production'],
  ])('%j is %s', (env, profile) => {
    expect(readBuildProfile(env)).toBe(profile);
  });

  it('refuses a profile it does not know instead of building for development', () => {
    // Only whole names match, so the short form `prod` is an error; taking it for development
    // would skip the release check entirely.
    expect(() => readBuildProfile({ CZ_PROFILE: 'prod' })).toThrow('CZ_PROFILE must be one of development, test, production, not "prod"');
  });
});

describe('assertReleaseValues', () => {
  it('lists every missing value in one message', () => {
    const env = without({ ...fullReleaseEnv(), CZ_PROFILE: 'test' }, 'CZ_API_BASE_URL_TEST', 'CZ_WECHAT_KEY', 'CZ_UMENG_KEY_ANDROID');
    // The names must stand on adjacent lines in deployment order. `WECHAT_MINI_KEY` lies between
    // the two keys in that order but is set, so the pattern also shows that a supplied value is
    // left out.
    expect(() => assertReleaseValues(env)).toThrow(/CZ_PROFILE=test[\s\S]*CZ_API_BASE_URL_TEST\n {2}CZ_WECHAT_KEY\n {2}CZ_UMENG_KEY_ANDROID\n/);
  });

  it.each([
    [{}, 'development'],
    [{ ...fullReleaseEnv(), CZ_PROFILE: 'production' }, 'production'],
  ])('lets a complete build through (%#)', (env, profile) => {
    // The profile comes back to the caller; an empty environment passes because development
    // requires no values.
    expect(assertReleaseValues(env)).toBe(profile);
  });
});
