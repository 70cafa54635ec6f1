// `npm run bench`: bundle size and cold start of the web app against a blank app with the same
 
// navigation libraries. Prints a table; missing a goal is reported, not a failure.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { findChromium } from '../scripts/chromium.mjs';
import { ROOT, exportWeb, sandboxBuildEnv } from '../scripts/webBuild.mjs';

import { measureBundle } from './bundleSize.mjs';
import { CPU_SLOWDOWN, RUNS, measureColdStarts } from './coldStart.mjs';
import { formatTable } from './report.mjs';
import { startSandbox } from './sandboxServer.mjs';
import { signInNewUser } from './session.mjs';

const BUILD = join(ROOT, 'bench', '.build');
const APP_DIR = join(BUILD, 'app');
const BASELINE_DIR = join(BUILD, 'baseline');
const PORT = Number(process.env.BENCH_PORT ?? 18181);

const GOALS = { bundle: 1.15, login: 1.1, splash: 1.2 };
// The task tab is on screen under the ad: it shows within this many milliseconds of the ad's end.
const TASK_AFTER_AD_MS = 100;
const AD_GONE = 'gone:sim-splash';
const TASK_SHOWN = 'screen-Task|clear:sim-splash';

async function build() {
  rmSync(BUILD, { recursive: true, force: true });
  mkdirSync(BUILD, { recursive: true });
  const env = sandboxBuildEnv();
  console.log('Building the app for the web ...');
  await exportWeb({ outDir: APP_DIR, env });
  // Run from its own folder, Metro takes the packages from the root node_modules up the tree.
  console.log('Building the baseline for the web ...');
  await exportWeb({ outDir: BASELINE_DIR, projectDir: join(ROOT, 'bench', 'baseline'), env });
}

async function coldStarts(executablePath) {
  const app = await startSandbox({ webDir: APP_DIR, port: PORT });
  try {
    const baseline = await startSandbox({ webDir: BASELINE_DIR, port: PORT + 1 });
    try {
      const targets = {
        login: { url: app.url, marks: ['screen-Login'] },
        baseline: { url: baseline.url, marks: ['baseline-first'] },
      };
      const errors = [];
      try {
        // Measured as the user sees it: the splash ad is left to end by itself.
        const token = await signInNewUser(app.url);
        targets.task = { url: app.url, marks: ['sim-splash-skip', AD_GONE, TASK_SHOWN], token };
      } catch (e) {
        errors.push(`task: ${e instanceof Error ? e.message : String(e)}`);
      }
      const measured = await measureColdStarts({ executablePath, targets });
      return { ...measured.results, errors: [...errors, ...measured.errors] };
    } finally {
      await baseline.stop();
    }
  } finally {
    await app.stop();
  }
}

async function main() {
  const chromium = findChromium();
  await build();
  const bundle = { app: measureBundle(APP_DIR), baseline: measureBundle(BASELINE_DIR) };

  let starts = { errors: [`cold start: ${chromium.error}`] };
  if (chromium.path !== undefined) {
    console.log(`Timing cold starts: ${RUNS} runs each, CPU slowed ${CPU_SLOWDOWN}x, headless ${chromium.path} ...`);
    starts = await coldStarts(chromium.path).catch((e) => ({ errors: [`cold start: ${e instanceof Error ? e.message : String(e)}`] }));
  }

  const { text, missed } = formatTable([
    { label: 'JS loaded at start, gzip', unit: 'B', app: bundle.app.entryGzip, baseline: bundle.baseline.entryGzip, goal: GOALS.bundle },
    { label: 'JS in all chunks, gzip', unit: 'B', app: bundle.app.totalGzip, baseline: bundle.baseline.totalGzip },
    { label: 'start to Login', unit: 'ms', app: starts.login?.['screen-Login'].median, baseline: starts.baseline?.['baseline-first'].median, goal: GOALS.login },
    { label: 'start to splash ad (signed in)', unit: 'ms', app: starts.task?.['sim-splash-skip'].median, baseline: starts.baseline?.['baseline-first'].median, goal: GOALS.splash },
    { label: 'start to Task (signed in, ad not skipped)', unit: 'ms', app: starts.task?.[TASK_SHOWN].median },
  ]);
  const taskAfterAd = starts.task ? medianOf(starts.task[TASK_SHOWN].runs.map((t, i) => t - starts.task[AD_GONE].runs[i])) : undefined;
  if (taskAfterAd !== undefined && taskAfterAd > TASK_AFTER_AD_MS) missed.push('Task after the ad');

  console.log('');
  console.log(text);
  console.log('');
  console.log('Times are medians from navigation start to the screen being shown; baseline is its first tab.');
  if (taskAfterAd !== undefined) {
    console.log(`Task shown after the ad's end: ${Math.round(taskAfterAd)} ms (goal <= ${TASK_AFTER_AD_MS} ms) ${taskAfterAd <= TASK_AFTER_AD_MS ? 'met' : 'MISSED'}`);
  }
  for (const [name, byId] of Object.entries(starts)) {
    if (name === 'errors') continue;
    for (const [id, { runs }] of Object.entries(byId)) {
      console.log(`  runs of ${name} to ${id}: ${runs.map((ms) => Math.round(ms)).join(', ')} ms`);
    }
  }
  writeFileSync(join(BUILD, 'results.json'), `${JSON.stringify({ bundle, starts }, null, 2)}\n`);
  for (const e of starts.errors) console.log(`NOT MEASURED ${e}`);
  if (missed.length) console.log(`MISSED: ${missed.join('; ')}`);
  else if (!starts.errors.length) console.log('All goals met.');
  // A missed goal is a finding; a figure that could not be taken at all is a broken run.
  process.exitCode = starts.errors.length ? 1 : 0;
}

function medianOf(xs) {
  const s = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

main().catch((e) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
