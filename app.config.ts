import type { ExpoConfig } from 'expo/config';

import type * as AppRecordModule from './src/config/appRecord';
import type * as DeploymentEnvModule from './src/config/deploymentEnv';
import type * as ReleaseCheckModule from './src/config/releaseCheck';
// Expo loads this file with a transform of its own that does not follow imports of TypeScript
// modules; tsx's loader lets it share the app's own deployment defaults.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('tsx/cjs/api').register();
/* eslint-disable @typescript-eslint/no-require-imports */
const { APP_RECORD } = require('./src/config/appRecord') as typeof AppRecordModule;
const { readDeploymentEnv } = require('./src/config/deploymentEnv') as typeof DeploymentEnvModule;
const { assertReleaseValues, isRelease } = require('./src/config/releaseCheck') as typeof ReleaseCheckModule;
/* eslint-enable @typescript-eslint/no-require-imports */

// The image picker's plugin asks for the microphone in case videos are recorded; the app only
// takes photos.
const NEVER_USED = ['android.permission.RECORD_AUDIO'];
// Only the development tools draw over other apps (their error and performance overlays).
const DEV_TOOLS_ONLY = ['android.permission.SYSTEM_ALERT_WINDOW'];

/** The Expo config for a build environment; a release profile without its real values throws. */
export function appConfig(env: DeploymentEnvModule.Env): ExpoConfig {
  const profile = assertReleaseValues(env);
  const deployment = readDeploymentEnv(env);
  return {
    name: APP_RECORD.displayName,
    slug: 'chengzhou',
    version: '1.0.0',
    orientation: 'portrait',
    platforms: ['android', 'web'],
    scheme: deployment.WECHAT_KEY,
    android: {
      package: 'com.lumiqo.app',
      // Asked for by the start-up gate and before saving a picture to the gallery.
      permissions: ['android.permission.WRITE_EXTERNAL_STORAGE'],
      blockedPermissions: isRelease(profile) ? [...NEVER_USED, ...DEV_TOOLS_ONLY] : NEVER_USED,
    },
    // The browser tab shows the name and the logo (drawn by sandbox/tools/makeFavicon.ts).
    web: { bundler: 'metro', output: 'single', name: APP_RECORD.displayName, favicon: './src/theme/favicon.png' },
    extra: { deployment },
  };
}

export default function config(): ExpoConfig {
  return appConfig(process.env);
}
