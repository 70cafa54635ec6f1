import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

// Playwright must never fetch a browser of its own here: tests and the benchmark drive the
// system's Chromium (Debian's package), found through CHROMIUM_PATH or on PATH.
const NAMES = ['chromium', 'chromium-browser'];

function isExecutable(file) {
  try {
    if (!statSync(file).isFile()) return false;
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/**
 * Returns `{ path }` for a usable Chromium, or `{ error }` saying why there is none.
 * @param {Record<string, string | undefined>} [env]
 * @returns {{ path: string, error?: undefined } | { path?: undefined, error: string }}
 */
export function findChromium(env = process.env) {
  const configured = env.CHROMIUM_PATH;
  if (configured) {
    if (isExecutable(configured)) return { path: configured };
    return { error: `CHROMIUM_PATH is set to ${configured}, which is not an executable file.\n${HOW_TO_INSTALL}` };
  }
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    if (!dir) continue;
    for (const name of NAMES) {
      const file = join(dir, name);
      if (isExecutable(file)) return { path: file };
    }
  }
  return { error: `Chromium was not found (looked for ${NAMES.join(' and ')} on PATH).\n${HOW_TO_INSTALL}` };
}

export const HOW_TO_INSTALL = [
  'Install it with:   apt-get install chromium   (Debian/Ubuntu, as root)',
  'or point to an existing one:   CHROMIUM_PATH=/path/to/chromium npm test',
].join('\n');

/** Flags that keep Chromium off the network it cannot reach and out of first-run chores. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
