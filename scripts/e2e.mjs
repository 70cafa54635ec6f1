// `npm run test:e2e`: journeys through a fresh web build, in the system's Chromium.
 
import { spawn } from 'node:child_process';
import { rmSync } from 'node:fs';
import { join } from 'node:path';

import { findChromium } from './chromium.mjs';
import { ROOT, exportWeb, sandboxBuildEnv } from './webBuild.mjs';

// Several runs side by side each take their own folder and port (E2E_WEB_DIR, E2E_PORT).
const E2E_DIST = process.env.E2E_WEB_DIR ?? 'dist-e2e';

async function main() {
  const chromium = findChromium();
  if (chromium.error !== undefined) {
    console.error(`The browser journeys need Chromium.\n${chromium.error}`);
    process.exit(1);
  }

  // The journeys expect the sandbox's own defaults, whatever deployment values the shell holds.
  const env = { ...sandboxBuildEnv(), PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1' };
  console.log(`Building the web app into ${E2E_DIST}/ ...`);
  rmSync(join(ROOT, E2E_DIST), { recursive: true, force: true });
  await exportWeb({ outDir: join(ROOT, E2E_DIST), env });

  const playwright = spawn(
    join(ROOT, 'node_modules', '.bin', 'playwright'),
    ['test', ...process.argv.slice(2)],
    { cwd: ROOT, stdio: 'inherit', env: { ...env, CHROMIUM_PATH: chromium.path, E2E_WEB_DIR: E2E_DIST } },
  );
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.on(signal, () => playwright.kill(signal));
  }
  playwright.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
}

main().catch((e) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
