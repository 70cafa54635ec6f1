import { createHash } from 'node:crypto';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { run } from './proc.mjs';

export const ROOT = resolve(fileURLToPath(new URL('..', import.meta.url)));

/** What the web build is made from: a change to any of these makes `dist/` stale. */
export const WEB_SOURCES = ['src', 'index.tsx', 'app.config.ts', 'package.json', 'assets'];

export const EXPO = join(ROOT, 'node_modules', '.bin', 'expo');

/**
 * Exports the Expo project in `projectDir` for the web into `outDir` (Expo empties it first).
 * EXPO_OFFLINE keeps the CLI from asking the network for versions it cannot reach here.
 * CZ_PROFILE names a phone build's profile; the web build always runs simulated bridges, so a
 * profile left in the shell must not hold it to a phone release's values.
 * @param {{ outDir: string, projectDir?: string, env?: NodeJS.ProcessEnv }} options
 */
export async function exportWeb({ outDir, projectDir = ROOT, env = process.env }) {
  const { CZ_PROFILE: _phoneProfile, ...webEnv } = env;
  await run(EXPO, ['export', '--platform', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    env: { ...webEnv, EXPO_OFFLINE: '1', CI: '1' },
  });
}

/** Newest modification time (ms) of the files under the given paths; 0 when none exist. */
export function newestMtime(paths) {
  let newest = 0;
  const visit = (path) => {
    let st;
    try {
      st = statSync(path);
    } catch {
      return;
    }
    if (st.isDirectory()) {
      for (const entry of readdirSync(path)) visit(join(path, entry));
    } else {
      newest = Math.max(newest, st.mtimeMs);
    }
  };
  for (const p of paths) visit(p);
  return newest;
}

/** True when `outDir` has no finished build or one older than its sources. */
export function isBuildStale(outDir, sources = WEB_SOURCES.map((s) => join(ROOT, s))) {
  const marker = join(outDir, 'index.html');
  if (!existsSync(marker)) return true;
  return statSync(marker).mtimeMs < newestMtime(sources);
}

/** The environment without the build-time deployment values (`CZ_*`): a pure sandbox build. */
export function sandboxBuildEnv(env = process.env) {
  return Object.fromEntries(Object.entries(env).filter(([k]) => !k.startsWith('CZ_')));
}

/** A digest of the deployment values a build was made with (they are baked into the bundle). */
export function deploymentDigest(env = process.env) {
  const entries = Object.entries(env)
    .filter(([k]) => k.startsWith('CZ_'))
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return createHash('sha256').update(JSON.stringify(entries)).digest('hex');
}
