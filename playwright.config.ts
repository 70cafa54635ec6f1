/*
 * Runs the journeys in e2e/ in a phone-sized touch Chromium against a sandbox server that
 * Playwright starts for the run. One port value feeds the base URL, the readiness check and the
 * server's environment, so the three stay in step.
 */
import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './scripts/chromium.mjs';

// `npm run test:e2e` builds the app into E2E_WEB_DIR and finds Chromium; run directly,
// the config finds Chromium itself and serves whatever build is in dist-e2e/.
const chromium = findChromium();
// `findChromium` hands back a failure as `error`; throwing here ends the run before a server is
// started.
if (chromium.error !== undefined) throw new Error(chromium.error);

const port = Number(process.env.E2E_PORT ?? 18080);
const baseURL = `http://127.0.0.1:${port}`;

/**
 * Three workers share one server and its in-memory database, so a journey must not count on being
 * the only user.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: process.env.E2E_OUTPUT_DIR ?? 'test-results',
  fullyParallel: true,
  workers: 3,
  retries: 0,
  reporter: 'list',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  use: {
    baseURL,
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
    locale: 'zh-CN',
    actionTimeout: 15_000,
    navigationTimeout: 30_000,
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
  },
  projects: [
    {
      name: 'chromium',
      use: {
        browserName: 'chromium',
        launchOptions: { executablePath: chromium.path, args: CHROMIUM_ARGS },
      },
    },
  ],
  webServer: {
    command: 'npx tsx sandbox/main.ts',
    url: `${baseURL}/`,
    env: {
      HOST: '127.0.0.1',
      PORT: String(port),
      SANDBOX_DB: ':memory:',
      SANDBOX_WEB_DIR: process.env.E2E_WEB_DIR ?? 'dist-e2e',
    },
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'pipe',
    stderr: 'pipe',
  },
});
