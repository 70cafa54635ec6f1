/*
 * Turns deployment values and the platform's build facts into one frozen settings object when the
 * module is first loaded. Values built into the Expo config are laid over the sandbox defaults,
 * the platform bridge is made from the result, and its test flag and channel then feed
 * `buildSettings`. That order is fixed, since the bridge's facts are inputs to the settings.
 */
import Constants from 'expo-constants';
import { Platform } from 'react-native';


import { APP_RECORD } from './appRecord';
import { type DeploymentValues, type PerPlatform, SANDBOX_DEFAULTS } from './deployment';
import { createPlatformBridge } from './platformModule';

/**
 * The last resort, when neither a server address nor a page origin is known.
 */
const SANDBOX_NATIVE_BASE_URL = 'http://127.0.0.1:8080';

type Os = 'android' | 'ios' | 'web';

/**
 * The two server addresses are merged into `APP_BASE_URL`, and each per-platform pair shrinks to
 * the single text for the running system.
 */
export type Settings = Readonly<
  Omit<DeploymentValues, 'API_BASE_URL_PROD' | 'API_BASE_URL_TEST' | PerPlatformName | 'SIM_TEST_VERSION' | 'SIM_CHANNEL' | 'SIM_DEVELOPER_MODE'> &
    { [K in PerPlatformName]: string } & {
      APP_NAME: string;
      TEST_VERSION: boolean;
      CHANNEL: string;
      SIGN_VIDEO_AD: string;
      LOG_LEVEL: number;
      LOG_TAG: string;
      WECHAT_MINI_TYPE: number;
      APP_BASE_URL: string;
      OS: Os;
    }
>;

/**
 * Collects the names whose value is a pair of texts. `UPDATE_APP_KEYS` drops out because its two
 * halves are records.
 */
type PerPlatformName = {
  [K in keyof DeploymentValues]: DeploymentValues[K] extends PerPlatform ? K : never;
}[keyof DeploymentValues];

/**
 * A runtime copy of the type above. The compiler rejects a wrong name but not an absent one, so
 * add each new pair here or its whole object lands in the settings.
 */
const PER_PLATFORM: PerPlatformName[] = [
  'UMENG_KEY', 'UMENG_SECRET', 'SIGMOB_ID', 'SIGMOB_KEY', 'SIGMOB_VIDEO_AD', 'SIGMOB_SPLASH_AD',
];

// Deployment values whose sandbox defaults are paths on the API server.
const ADDRESS_NAMES = [
  'TA_ACTIVITY_URL', 'TA_IMAGE_URL', 'CMGAME_SERVICE_URL', 'INVITE_SHARE_THUMB_URL',
  'TASK_REDPACKET_SHARE_THUMB_URL', 'TURNTABLE_SHARE_THUMB_URL', 'CONTENT_SITE_PREFIX', 'READ_SEARCH_PAGE',
  'PROMOTION_HEADER_IMG_URL', 'REDPACKET_SHARE_THUMB_URL', 'BARGAIN_THEME_IMG_URL',
] as const;

export type BuildInputs = {
  deployment: DeploymentValues;
  os: Os;
  testVersion: boolean;
  channel: string;
  /** The page's own origin on the web, when there is one. */
  origin?: string;
};

/** Builds the settings in their fixed order. Pure, so tests can build any variant. */
export function buildSettings(input: BuildInputs): Settings {
  const d = input.deployment;
  // The web has no values of its own and takes the Android ones.
  const platformKey = input.os === 'ios' ? 'ios' : 'android';
  const s: Record<string, unknown> = {};
  // 1. name and the platform's two facts
  s.APP_NAME = APP_RECORD.displayName;
  s.TEST_VERSION = input.testVersion;
  s.CHANNEL = input.channel;
  // 2. flags and WeChat identifiers
  s.SIGN_VIDEO_AD = 'TT';
  s.LOG_LEVEL = 1;
  s.LOG_TAG = '[[==MyApplication==]]';
  s.WECHAT_KEY = d.WECHAT_KEY;
  s.WECHAT_MINI_KEY = d.WECHAT_MINI_KEY;
  s.WECHAT_MINI_TYPE = input.testVersion ? 2 : 0;
  // 3. service keys and slots
  for (const [name, value] of Object.entries(d)) {
    // Names set in the earlier steps are skipped, as are values that only serve to compute other
    // settings.
    if (name in s || name.startsWith('API_BASE_URL') || name.startsWith('SIM_')) continue;
    s[name] = (PER_PLATFORM as string[]).includes(name) ? (value as PerPlatform)[platformKey] : value;
  }
  // 4. the API server
  const base = input.testVersion ? d.API_BASE_URL_TEST || d.API_BASE_URL_PROD : d.API_BASE_URL_PROD;
  const appBase = stripSlash(base || input.origin || SANDBOX_NATIVE_BASE_URL);
  s.APP_BASE_URL = appBase;
  // Must follow step 3, which puts the raw addresses into `s`; before it, `String` would turn an
  // unset one into the text "undefined".
  for (const name of ADDRESS_NAMES) s[name] = absolute(appBase, String(s[name]));
  // `map` makes a new array, so the freeze does not reach the deployment's own list.
  s.MINE_BANNER_IMG_URLS = Object.freeze(d.MINE_BANNER_IMG_URLS.map((a) => absolute(appBase, a)));
  // Only the copied outer record is frozen; its `android` and `ios` parts are still shared with
  // the deployment.
  s.UPDATE_APP_KEYS = Object.freeze({ ...d.UPDATE_APP_KEYS });
  s.OS = input.os;
  return Object.freeze(s) as Settings;
}

function stripSlash(url: string): string {
  return url.endsWith('/') ? url.slice(0, -1) : url;
}

function absolute(base: string, address: string): string {
  // An address that does not start with a slash, such as a full URL, passes through unchanged.
  return address.startsWith('/') ? base + address : address;
}

function readDeployment(): DeploymentValues {
  const extra = Constants.expoConfig?.extra as { deployment?: DeploymentValues } | undefined;
  // The overlay is shallow: a pair or list present in the config replaces the default whole.
  return { ...SANDBOX_DEFAULTS, ...(extra?.deployment ?? {}) };
}

function pageOrigin(): string | undefined {
  // Code for the web can also run where no `window` exists, and reading the location there would
  // throw.
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  return window.location.origin;
}

const deployment = readDeployment();
const platformModule = createPlatformBridge(deployment);

/** The app's settings, fixed before any screen runs. */
export const settings: Settings = buildSettings({
  deployment,
  os: Platform.OS === 'ios' ? 'ios' : Platform.OS === 'web' ? 'web' : 'android',
  testVersion: platformModule.PLATFORM_TEST_VERSION,
  channel: platformModule.PLATFORM_CHANNEL,
  origin: pageOrigin(),
});

/**
 * Exported so that other code shares the instance the settings were built from.
 */
export { platformModule };
