import { type DeploymentValues, type PerPlatform, SANDBOX_DEFAULTS } from './deployment';

/** The build's environment, as `process.env` holds it. */
export type Env = Record<string, string | undefined>;

/**
 * Overlays build-time environment values on the sandbox defaults. A value named X is read from
 * `CZ_X`; per-platform values from `CZ_X_ANDROID` and `CZ_X_IOS`; lists and records as JSON.
 */
export function readDeploymentEnv(env: Env): DeploymentValues {
  const out: Record<string, unknown> = {};
  for (const [name, fallback] of Object.entries(SANDBOX_DEFAULTS)) {
    out[name] = readOne(env, name, fallback);
  }
  return out as DeploymentValues;
}

function readOne(env: Env, name: string, fallback: unknown): unknown {
  const raw = env[`CZ_${name}`];
  if (typeof fallback === 'string') return raw ?? fallback;
  if (typeof fallback === 'boolean') return raw === undefined ? fallback : raw === 'true' || raw === '1';
  if (typeof fallback === 'number') {
    const n = raw === undefined ? NaN : Number(raw);
    return Number.isFinite(n) ? n : fallback;
  }
  if (isPerPlatform(fallback)) {
    return {
      android: env[`CZ_${name}_ANDROID`] ?? fallback.android,
      ios: env[`CZ_${name}_IOS`] ?? fallback.ios,
    };
  }
  if (raw === undefined) return fallback;
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    throw new Error(`CZ_${name} must be JSON`);
  }
}

function isPerPlatform(v: unknown): v is PerPlatform {
  return (
    typeof v === 'object' && v !== null && !Array.isArray(v) &&
    typeof (v as PerPlatform).android === 'string' && typeof (v as PerPlatform).ios === 'string'
  );
}
