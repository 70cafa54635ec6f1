// `npm run test:android`: the phone's JavaScript bundle builds, offline, into Hermes bytecode.
// The web build resolves `.web.ts` forms and web-only packages; this one proves the phone side of
// every import resolves too. The output is only evidence, so it is removed afterwards.

import { existsSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { run } from './proc.mjs';
import { EXPO, ROOT, sandboxBuildEnv } from './webBuild.mjs';

const OUT_DIR = join(ROOT, 'dist-android');
const BUNDLE_DIR = join(OUT_DIR, '_expo', 'static', 'js', 'android');

async function main() {
  rmSync(OUT_DIR, { recursive: true, force: true });
  const started = performance.now();
  try {
    // The sandbox's own values, as for the journeys: the check is of the code, not of a deployment.
    await run(EXPO, ['export', '--platform', 'android', '--output-dir', OUT_DIR], {
      cwd: ROOT,
      env: { ...sandboxBuildEnv(), EXPO_OFFLINE: '1', CI: '1' },
    });
    const bytecode = existsSync(BUNDLE_DIR) ? readdirSync(BUNDLE_DIR).filter((f) => f.endsWith('.hbc')) : [];
    if (bytecode.length === 0) throw new Error(`the Android export wrote no Hermes bytecode (*.hbc) into ${BUNDLE_DIR}`);
    const seconds = ((performance.now() - started) / 1000).toFixed(1);
    console.log(`Android bundle (${bytecode.join(', ')}) built in ${seconds} s`);
  } finally {
    rmSync(OUT_DIR, { recursive: true, force: true });
  }
}

main().catch((e) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
