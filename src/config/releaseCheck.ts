import { type DeploymentValues, SANDBOX_DEFAULTS } from './deployment';
import { type Env, readDeploymentEnv } from './deploymentEnv';

// A phone build names its profile in CZ_PROFILE. Development builds (and every web build, whose
// bridges are always simulated) run on the sandbox defaults; a test or production package goes to
// real users, so it must not ship with a placeholder key or the sandbox's address.

export const BUILD_PROFILES = ['development', 'test', 'production'] as const;
export type BuildProfile = (typeof BUILD_PROFILES)[number];
export type ReleaseProfile = Exclude<BuildProfile, 'development'>;

/** Unset or empty means development; a misspelt name is refused rather than taken for development. */
export function readBuildProfile(env: Env): BuildProfile {
  const raw = (env.CZ_PROFILE ?? '').trim();
  if (raw === '') return 'development';
  const known = BUILD_PROFILES.find((p) => p === raw);
  if (known === undefined) {
    throw new Error(`CZ_PROFILE must be one of ${BUILD_PROFILES.join(', ')}, not "${raw}"`);
  }
  return known;
}

export function isRelease(profile: BuildProfile): profile is ReleaseProfile {
  return profile !== 'development';
}

// The server each release profile talks to. A test package reports itself as a test build and so
// uses the test server; requiring that one (and not the production one) keeps a test package from
// quietly reaching production data.
const SERVER: Record<ReleaseProfile, keyof DeploymentValues> = {
  production: 'API_BASE_URL_PROD',
  test: 'API_BASE_URL_TEST',
};

// Not keys: the servers depend on the profile (above), the bridge mode is checked on its own, and
// the SIM_ values only steer the simulated platform module, which a native build never runs.
const NOT_KEYS: ReadonlySet<string> = new Set<keyof DeploymentValues>([
  'API_BASE_URL_PROD',
  'API_BASE_URL_TEST',
  'BRIDGE_MODE',
  'SIM_TEST_VERSION',
  'SIM_CHANNEL',
  'SIM_DEVELOPER_MODE',
]);

/**
 * The environment variables a release build still lacks, in the order of the deployment values:
 * a server address, `CZ_BRIDGE_MODE=native`, then every key, secret, slot id and address that is
 * unset, blank or still the sandbox default. Phone builds are Android builds, so a value held per
 * platform needs its Android form. Empty for a development build.
 */
export function missingReleaseValues(profile: BuildProfile, env: Env): string[] {
  if (!isRelease(profile)) return [];
  const d = readDeploymentEnv(env);
  const missing: string[] = [];
  const server = SERVER[profile];
  if (isBlank(d[server])) missing.push(`CZ_${server}`);
  if (d.BRIDGE_MODE !== 'native') missing.push('CZ_BRIDGE_MODE=native');
  for (const [name, fallback] of Object.entries(SANDBOX_DEFAULTS)) {
    if (NOT_KEYS.has(name)) continue;
    const value: unknown = d[name as keyof DeploymentValues];
    if (isPerPlatform(fallback)) {
      if (isPlaceholder(androidPart(value), fallback.android)) missing.push(`CZ_${name}_ANDROID`);
    } else if (isPlatformRecord(fallback)) {
      if (isPlaceholder(androidPart(value), fallback.android)) missing.push(`CZ_${name}`);
    } else if (isPlaceholder(value, fallback)) {
      missing.push(`CZ_${name}`);
    }
  }
  return missing;
}

/** Throws, naming every missing value at once, when the environment's release build lacks any. */
export function assertReleaseValues(env: Env): BuildProfile {
  const profile = readBuildProfile(env);
  const missing = missingReleaseValues(profile, env);
  if (missing.length > 0) {
    throw new Error(
      [
        `A ${profile} build (CZ_PROFILE=${profile}) needs real deployment values. ` +
          'These are unset, empty or still the sandbox defaults:',
        ...missing.map((m) => `  ${m}`),
        'Set them in the build environment; see "Pointing the app at a real server" in README.md.',
      ].join('\n'),
    );
  }
  return profile;
}

function isBlank(v: unknown): boolean {
  return typeof v !== 'string' || v.trim() === '';
}

/** Blank, of the wrong kind, or (in whole or in part) the sandbox's own value. */
function isPlaceholder(value: unknown, fallback: unknown): boolean {
  if (typeof fallback === 'string') return isBlank(value) || value === fallback;
  if (Array.isArray(fallback)) {
    return !Array.isArray(value) || value.length === 0 || value.some((item) => isBlank(item) || fallback.includes(item));
  }
  if (isRecord(fallback)) {
    return !isRecord(value) || Object.entries(fallback).some(([k, f]) => isPlaceholder(value[k], f));
  }
  return value === fallback;
}

function androidPart(v: unknown): unknown {
  return isRecord(v) ? v.android : undefined;
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** One text per platform, each read from its own `CZ_X_ANDROID` / `CZ_X_IOS`. */
function isPerPlatform(v: unknown): v is { android: string; ios: string } {
  return isRecord(v) && typeof v.android === 'string' && typeof v.ios === 'string';
}

/** A per-platform record given whole as JSON in `CZ_X`. */
function isPlatformRecord(v: unknown): v is { android: Record<string, unknown> } {
  return isRecord(v) && isRecord(v.android);
}
