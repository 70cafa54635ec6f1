import type { ExpoConfig } from 'expo/config';

import type * as AppRecordModule from './src/config/appRecord';
import type * as DeploymentEnvModule from './src/config/deploymentEnv';
// Expo loads this file with a transform of its own that does not follow imports of TypeScript
// modules; tsx's loader lets it share the app's own deployment defaults.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('tsx/cjs/api').register();
/* eslint-disable @typescript-eslint/no-require-imports */
const { APP_RECORD } = require('./src/config/appRecord') as typeof AppRecordModule;
const { readDeploymentEnv } = require('./src/config/deploymentEnv') as typeof DeploymentEnvModule;
/* eslint-enable @typescript-eslint/no-require-imports */

const deployment = readDeploymentEnv(process.env);

const config: ExpoConfig = {
  name: APP_RECORD.displayName,
  slug: 'chengzhou',
  version: '1.0.0',
  orientation: 'portrait',
  platforms: ['android', 'web'],
  scheme: deployment.WECHAT_KEY,
  android: { package: 'com.lumiqo.app', permissions: ['android.permission.WRITE_EXTERNAL_STORAGE'] },
  web: { bundler: 'metro', output: 'single', name: APP_RECORD.displayName },
  extra: { deployment },
};

export default config;
