/** @jest-environment node */
import evaluateConfig, { appConfig } from '../../app.config';

import { SANDBOX_DEFAULTS } from './deployment';
import type { Env } from './deploymentEnv';

// Jest compiles the TypeScript itself; tsx's loader would only patch this worker's Node.
jest.mock('tsx/cjs/api', () => ({ register: () => () => undefined }));

// Real values for every key of an Android release, so that only the profile differs.
function releaseEnv(profile: 'test' | 'production'): Env {
  const env: Env = {
    CZ_PROFILE: profile,
    CZ_API_BASE_URL_PROD: 'https://api.example.cn',
    CZ_API_BASE_URL_TEST: 'https://test.example.cn',
    CZ_BRIDGE_MODE: 'native',
    CZ_MINE_BANNER_IMG_URLS: JSON.stringify(['https://cdn.example.cn/1.png']),
    CZ_UPDATE_APP_KEYS: JSON.stringify({ android: { appId: '1', appKey: 'k1' } }),
  };
  for (const [name, fallback] of Object.entries(SANDBOX_DEFAULTS)) {
    if (typeof fallback === 'string') env[`CZ_${name}`] ??= `real-${name}`;
    else if (typeof fallback === 'object' && 'android' in fallback) env[`CZ_${name}_ANDROID`] = `real-${name}`;
  }
  return env;
}

describe('app.config', () => {
  it.each([
    ['no profile', {}, ['android.permission.RECORD_AUDIO']],
    ['development', { CZ_PROFILE: 'development' }, ['android.permission.RECORD_AUDIO']],
    ['test', releaseEnv('test'), ['android.permission.RECORD_AUDIO', 'android.permission.SYSTEM_ALERT_WINDOW']],
    ['production', releaseEnv('production'), ['android.permission.RECORD_AUDIO', 'android.permission.SYSTEM_ALERT_WINDOW']],
  ])('%s build: blocks %j', (_name, env, blocked) => {
    const android = appConfig(env).android;
    expect(android?.blockedPermissions).toEqual(blocked);
    // Blocking must never take away the storage permission the start-up gate asks for.
    expect(android?.permissions).toEqual(['android.permission.WRITE_EXTERNAL_STORAGE']);
  });

  it('a release build carries its real values; development keeps the sandbox ones', () => {
    const release = appConfig(releaseEnv('production'));
    expect(release.scheme).toBe('real-WECHAT_KEY');
    expect(release.extra?.deployment).toMatchObject({ BRIDGE_MODE: 'native', API_BASE_URL_PROD: 'https://api.example.cn' });
    expect(appConfig({}).extra?.deployment).toEqual(SANDBOX_DEFAULTS);
  });

  it('refuses to evaluate a production build without its values, naming them', () => {
    expect(() => appConfig({ CZ_PROFILE: 'production' })).toThrow(/CZ_API_BASE_URL_PROD[\s\S]*CZ_BRIDGE_MODE=native[\s\S]*CZ_WECHAT_KEY/);
  });

  it('what Expo evaluates reads the process environment', () => {
    const saved = process.env.CZ_PROFILE;
    // A misspelt profile fails whatever other CZ_ values the shell holds.
    process.env.CZ_PROFILE = 'prodution';
    try {
      expect(() => evaluateConfig()).toThrow('CZ_PROFILE must be one of');
    } finally {
      if (saved === undefined) delete process.env.CZ_PROFILE;
      else process.env.CZ_PROFILE = saved;
    }
  });
});
