// The goods-list measure: the Home grid paged to 2,000 goods in headless Chromium with the CPU
// slowed down 4x. It reports the cells and DOM nodes mounted once 2,000 goods are listed against
// those of page 1 (each as the list rests), and the 95th-percentile React commit while scrolling. The app is built with
// React DOM's profiling build (BENCH_REACT_PROFILING, read by metro.config.js), whose commits carry
// their render time; the normal build is untouched. Run alone with `node bench/goodsListBench.mjs`.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';
import { ROOT, exportWeb, sandboxBuildEnv } from '../scripts/webBuild.mjs';

import { CPU_SLOWDOWN } from './coldStart.mjs';
import { startSandbox } from './sandboxServer.mjs';
import { signInNewUser } from './session.mjs';

const BUILD = join(ROOT, 'bench', '.build', 'goods-list');
const APP_DIR = join(BUILD, 'app');
const PORT = Number(process.env.BENCH_LIST_PORT ?? 18191);

export const LIST_GOALS = { cells: 1.5, nodes: 1.5, commitP95Ms: 50 };
const TARGET_GOODS = 2000;
const PAGING_TIMEOUT_MS = 8 * 60_000;
// Long enough for the list to drop the rows it drew ahead while it was scrolled.
const REST_MS = 3000;
const CELL = '[data-testid^="goods-cell-"]';
const GRID = '[data-testid="home-grid"]';

// Runs in the page before React: a stand-in for the developer tools' hook, which React calls at
// every commit. In the profiling build the root fiber's actualDuration is the commit's render time.
function installCommitLog() {
  const commits = [];
  let renderers = 0;
  Object.defineProperty(window, '__benchCommits', { value: commits });
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    renderers: new Map(),
    supportsFiber: true,
    isDisabled: false,
    inject() {
      renderers += 1;
      return renderers;
    },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      const ms = root && root.current ? root.current.actualDuration : undefined;
      commits.push({ at: performance.now(), ms: typeof ms === 'number' ? ms : Number.NaN });
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
  };
}

const percentile = (xs, p) => {
  if (xs.length === 0) return undefined;
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.ceil((p / 100) * s.length) - 1)];
};

async function build() {
  rmSync(BUILD, { recursive: true, force: true });
  mkdirSync(BUILD, { recursive: true });
  console.log('Building the app for the web with React profiling ...');
  await exportWeb({ outDir: APP_DIR, env: { ...sandboxBuildEnv(), BENCH_REACT_PROFILING: '1' } });
}

/** What is mounted now: goods cells and every element of the document. */
const mounted = (page) => page.evaluate((cell) => ({ cells: document.querySelectorAll(cell).length, nodes: document.getElementsByTagName('*').length }), CELL);

/** Mouse-wheel steps over the grid, as a user scrolls, with a pause between steps. */
async function wheel(page, steps, dy, pauseMs) {
  for (let i = 0; i < steps; i += 1) {
    await page.mouse.wheel(0, dy);
    await page.waitForTimeout(pauseMs);
  }
}

async function openHome(page, url) {
  await page.goto(url, { waitUntil: 'commit' });
  const skip = page.getByTestId('sim-splash-skip');
  await skip.click({ timeout: 60_000 }).catch(() => undefined);
  await page.getByTestId('tab-Home').click({ timeout: 60_000 });
  await page.waitForFunction((cell) => document.querySelectorAll(cell).length > 0, CELL, { timeout: 60_000 });
  await page.waitForTimeout(1500);
}

/**
 * The reference: the most cells and nodes mounted while page 1 alone is listed, scrolled through
 * from the top to just above the point where the next page is asked for.
 */
async function pageOne(page) {
  const most = await mounted(page);
  // The list learns its height as its rows are drawn: the end is read again at every step.
  const end = () =>
    page.evaluate((grid) => {
      const el = document.querySelector(grid);
      return el ? el.scrollHeight - el.clientHeight - 200 : 0;
    }, GRID);
  for (let y = 0; y <= (await end()); y += 200) {
    await page.evaluate(([grid, top]) => {
      const el = document.querySelector(grid);
      if (el) el.scrollTop = top;
    }, [GRID, y]);
    await page.waitForTimeout(500);
    const now = await mounted(page);
    most.cells = Math.max(most.cells, now.cells);
    most.nodes = Math.max(most.nodes, now.nodes);
  }
  return most;
}

/**
 * Opens the Home tab, notes page 1, then scrolls the grid until 2,000 goods are listed, and
 * scrolls through them once more while commits are timed.
 * @param {{ executablePath: string, url: string, token: string }} options
 */
async function measureOnce({ executablePath, url, token }) {
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS, headless: true });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
    await context.addInitScript((t) => window.localStorage.setItem('cz:token', t), token);
    await context.addInitScript(installCommitLog);
    const page = await context.newPage();
    const listed = new Set();
    const pagesAsked = new Set();
    page.on('request', (req) => {
      if (req.url().endsWith('/api/goods_list/')) pagesAsked.add(new URLSearchParams(req.postData() ?? '').get('page'));
    });
    page.on('response', async (res) => {
      if (!res.url().endsWith('/api/goods_list/')) return;
      const body = await res.json().catch(() => null);
      if (body && Array.isArray(body.data)) for (const g of body.data) listed.add(String(g.goods_id));
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

    await openHome(page, url);
    const first = await pageOne(page);
    if (pagesAsked.size > 1) throw new Error('a second page was asked for while page 1 was measured');

    const box = await page.locator(GRID).boundingBox();
    if (!box) throw new Error('the Home grid is not on screen');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const scrollStart = await page.evaluate(() => performance.now());
    const deadline = Date.now() + PAGING_TIMEOUT_MS;
    while (listed.size < TARGET_GOODS) {
      if (Date.now() > deadline) throw new Error(`only ${listed.size} goods listed after ${PAGING_TIMEOUT_MS / 60_000} minutes`);
      await wheel(page, 4, 1200, 60);
    }
    // The last pages drawn, then the bottom of the list as it rests.
    await page.waitForTimeout(1500);
    await wheel(page, 10, 4000, 100);
    await page.waitForTimeout(REST_MS);
    const atBottom = await mounted(page);

    // Up through the list and down again, as a reader skims it, noting the most ever mounted.
    const passStart = await page.evaluate(() => performance.now());
    const peak = { ...atBottom };
    for (const dy of [-800, 800]) {
      for (let i = 0; i < 6; i += 1) {
        await wheel(page, 10, dy, 50);
        const now = await mounted(page);
        peak.cells = Math.max(peak.cells, now.cells);
        peak.nodes = Math.max(peak.nodes, now.nodes);
      }
    }
    // The middle of the list as it rests.
    await page.evaluate((grid) => {
      const el = document.querySelector(grid);
      if (el) el.scrollTop = el.scrollHeight / 2;
    }, GRID);
    await page.waitForTimeout(REST_MS);
    const inMiddle = await mounted(page);

    const commits = await page.evaluate(() => window.__benchCommits);
    const timed = commits.filter((c) => Number.isFinite(c.ms));
    if (timed.length === 0) throw new Error('no React commit carried its time: the build is not the profiling one');
    const scrolling = timed.filter((c) => c.at >= scrollStart).map((c) => c.ms);
    const pass = timed.filter((c) => c.at >= passStart).map((c) => c.ms);
    return {
      goods: listed.size,
      first,
      paged: { cells: Math.max(atBottom.cells, inMiddle.cells), nodes: Math.max(atBottom.nodes, inMiddle.nodes) },
      atBottom,
      inMiddle,
      peak,
      commits: { count: scrolling.length, p95: percentile(scrolling, 95), max: Math.max(...scrolling), passCount: pass.length, passP95: percentile(pass, 95) },
    };
  } finally {
    await browser.close();
  }
}

/** Formats the figures against their goals; `missed` names the goals not met. */
export function formatGoodsList(r) {
  const missed = [];
  const ratio = (a, b) => a / b;
  const rows = [
    ['goods cells mounted', r.first.cells, r.paged.cells, ratio(r.paged.cells, r.first.cells), LIST_GOALS.cells],
    ['DOM nodes', r.first.nodes, r.paged.nodes, ratio(r.paged.nodes, r.first.nodes), LIST_GOALS.nodes],
  ];
  const lines = [`Home grid paged to ${r.goods} goods, CPU slowed ${CPU_SLOWDOWN}x:`];
  for (const [label, first, paged, x, goal] of rows) {
    const met = x <= goal;
    if (!met) missed.push(label);
    lines.push(`  ${label}: page 1 ${first}, at ${r.goods} goods ${paged} (${x.toFixed(2)}x, goal <= ${goal.toFixed(2)}x) ${met ? 'met' : 'MISSED'}`);
  }
  lines.push(`  most mounted while skimming the list: ${r.peak.cells} cells, ${r.peak.nodes} nodes (no goal)`);
  const p95 = r.commits.p95 ?? Number.NaN;
  const commitMet = p95 <= LIST_GOALS.commitP95Ms;
  if (!commitMet) missed.push('p95 React commit while scrolling');
  lines.push(
    `  React commit while scrolling: p95 ${p95.toFixed(1)} ms over ${r.commits.count} commits (max ${r.commits.max.toFixed(1)} ms; last pass through the list p95 ${(r.commits.passP95 ?? Number.NaN).toFixed(1)} ms over ${r.commits.passCount}) (goal <= ${LIST_GOALS.commitP95Ms} ms) ${commitMet ? 'met' : 'MISSED'}`,
  );
  return { text: lines.join('\n'), missed };
}

/**
 * Builds the profiling app, serves it with a fresh sandbox and measures the list once.
 * @returns {Promise<{ result?: object, text: string, missed: string[], error?: string }>}
 */
export async function runGoodsListBench() {
  const chromiumPath = findChromium();
  if (chromiumPath.path === undefined) return { text: '', missed: [], error: `goods list: ${chromiumPath.error}` };
  await build();
  const sandbox = await startSandbox({ webDir: APP_DIR, port: PORT });
  try {
    const token = await signInNewUser(sandbox.url);
    console.log(`Paging the Home grid to ${TARGET_GOODS} goods, CPU slowed ${CPU_SLOWDOWN}x, headless ${chromiumPath.path} ...`);
    const result = await measureOnce({ executablePath: chromiumPath.path, url: sandbox.url, token });
    writeFileSync(join(BUILD, 'results.json'), `${JSON.stringify(result, null, 2)}\n`);
    return { result, ...formatGoodsList(result) };
  } catch (e) {
    return { text: '', missed: [], error: `goods list: ${e instanceof Error ? e.message : String(e)}` };
  } finally {
    await sandbox.stop();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  runGoodsListBench()
    .then(({ text, missed, error }) => {
      if (text) console.log(text);
      if (error) console.log(`NOT MEASURED ${error}`);
      if (missed.length) console.log(`MISSED: ${missed.join('; ')}`);
      process.exitCode = error ? 1 : 0;
    })
    .catch((e) => {
      console.error(e instanceof Error ? e.message : e);
      process.exit(1);
    });
}
