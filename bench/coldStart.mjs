import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS } from '../scripts/chromium.mjs';

export const RUNS = 5;
export const CPU_SLOWDOWN = 4;

// Runs inside the page from its first script on: notes, on each frame, when every watched mark
// is first met, as milliseconds since navigation start (performance.now()). A mark is a testID
// on screen; "A|clear:B" is A on screen with B not on screen (a screen no longer covered by an
// overlay); "gone:B" is B off screen again after it was on screen.
function watchMarks(ids) {
  const marks = {};
  const seen = new Set();
  Object.defineProperty(window, '__benchMarks', { value: marks });
  const shown = (id) => {
    const el = document.querySelector(`[data-testid="${id}"]`);
    if (!el) return false;
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  const met = (mark) => {
    if (mark.startsWith('gone:')) {
      const id = mark.slice('gone:'.length);
      if (shown(id)) seen.add(id);
      return seen.has(id) && !shown(id);
    }
    const [id, clear] = mark.split('|clear:');
    return shown(id) && (clear === undefined || !shown(clear));
  };
  const check = () => {
    for (const id of ids) {
      if (!(id in marks) && met(id)) marks[id] = performance.now();
    }
    if (ids.some((id) => !(id in marks))) requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};

async function openOnce(browser, { url, marks, token }) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  try {
    if (token) {
      await context.addInitScript((t) => window.localStorage.setItem('cz:token', t), token);
    }
    await context.addInitScript(watchMarks, marks);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url, { waitUntil: 'commit' });
    return await page
      .waitForFunction((ids) => ids.every((id) => id in window.__benchMarks) && window.__benchMarks, marks, {
        timeout: 60_000,
      })
      .then((h) => h.jsonValue())
      .catch(async () => {
        const seen = await page.evaluate(() => ({ ...window.__benchMarks })).catch(() => ({}));
        const missing = marks.filter((id) => !(id in seen));
        throw new Error(`${url}: ${missing.join(', ')} not shown within 60 s`);
      });
  } finally {
    await context.close();
  }
}

/**
 * Opens each target RUNS times, each time in a fresh context (empty cache and storage) with the
 * CPU slowed down, and gives for each of its testIDs the median time from navigation start to
 * the element being shown. Targets take turns, so a busy moment of the machine hits them alike.
 * A target that fails once is dropped and its error kept.
 * @param {{ executablePath: string, targets: Record<string, { url: string, marks: string[], token?: string }> }} options
 * @returns {Promise<{ results: Record<string, Record<string, { median: number, runs: number[] }>>, errors: string[] }>}
 */
export async function measureColdStarts({ executablePath, targets }) {
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS, headless: true });
  const runs = {};
  for (const [name, t] of Object.entries(targets)) runs[name] = Object.fromEntries(t.marks.map((id) => [id, []]));
  const errors = [];
  const failed = new Set();
  try {
    for (let i = 0; i < RUNS; i += 1) {
      for (const [name, target] of Object.entries(targets)) {
        if (failed.has(name)) continue;
        try {
          const got = await openOnce(browser, target);
          for (const id of target.marks) runs[name][id].push(got[id]);
        } catch (e) {
          failed.add(name);
          errors.push(`${name}: ${e instanceof Error ? e.message : String(e)}`);
        }
      }
    }
  } finally {
    await browser.close();
  }
  const results = {};
  for (const [name, byId] of Object.entries(runs)) {
    if (failed.has(name)) continue;
    results[name] = Object.fromEntries(Object.entries(byId).map(([id, xs]) => [id, { median: median(xs), runs: xs }]));
  }
  return { results, errors };
}
