// `npm run bench:sandbox`: throughput and latency of the sandbox's list endpoints under load, next
// to a bare route of the same Fastify, taking turns in one run. Prints a table; a missed goal is
// reported (MISSED), a figure that could not be taken exits 1.
//
// BENCH_ROUNDS (default 5) rounds of BENCH_SECONDS (default 3) per target, 64 connections, on
// ports BENCH_PORT (default 18191) and the one after it, 127.0.0.1 only.
import { spawn } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import autocannon from 'autocannon';

import { ROOT } from '../scripts/webBuild.mjs';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
const SECONDS = Number(process.env.BENCH_SECONDS ?? 3);
const CONNECTIONS = 64;
const PORT = Number(process.env.BENCH_PORT ?? 18191);
const BUILD = join(ROOT, 'bench', '.build');
/**
 * The two kinds of goal point opposite ways: vsBare is a floor on throughput, while the other two
 * are ceilings on a ratio. With the bare route at 10,000 req/s, a target needs at least 5,000.
 */
const GOALS = { vsBare: 0.5, lastPageVsFirst: 1.2, p99VsBare: 2.5 };
const GOODS_SORTS = ['0', '1', '2', '3', '4', '5', '6', '13', '14'];

/** Starts one target server and resolves with its port and a signed-in token. */
function startTarget(kind, port) {
  // The script path is relative, so it resolves only because cwd is ROOT. Both output streams are
  // piped because the ready line and any start-up error are read from them.
  const child = spawn(join(ROOT, 'node_modules', '.bin', 'tsx'), ['bench/sandboxLoad/target.ts', kind, String(port)], {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, BENCH_DATA_DIR: join(BUILD, 'sandbox-files') },
  });
  // Output is gathered across chunks, since a pipe may split the ready line between two of them;
  // the same text goes into the error when the start fails.
  let output = '';
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`${kind} did not start:\n${output}`)), 60_000);
    const onData = (chunk) => {
      output += chunk;
      const m = /ready (\d+) (\S*)/.exec(output);
      if (m) {
        clearTimeout(timer);
        resolve({
          url: `http://127.0.0.1:${m[1]}`,
          token: m[2],
          // An exit code already set means no further exit event will come, so it finishes at
          // once. Otherwise the listener is attached before the signal is sent, and the promise
          // waits for the process to end.
          stop: () => new Promise((done) => (child.exitCode !== null ? done() : (child.once('exit', done), child.kill('SIGTERM')))),
        });
      }
    };
    child.stdout.setEncoding('utf8').on('data', onData);
    child.stderr.setEncoding('utf8').on('data', onData);
    // Reports a target that dies before it is ready. Once the promise has resolved this reject
    // does nothing, so the exit caused by stop() raises no error.
    child.on('exit', (code) => reject(new Error(`${kind} ended (${code}):\n${output}`)));
  });
}

function run(url, path, body, duration = SECONDS) {
  return autocannon({
    url: url + path,
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body,
    connections: CONNECTIONS,
    duration,
    workers: 2,
  });
}

/**
 * Sorts a copy, so the caller's order is kept. An even count averages the two middle values: 1, 2,
 * 3, 4 gives (2 + 3) / 2 = 2.5. An empty list gives NaN.
 */
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

async function main() {
  // Must come before the targets start, because they are given this folder as BENCH_DATA_DIR.
  rmSync(join(BUILD, 'sandbox-files'), { recursive: true, force: true });
  mkdirSync(BUILD, { recursive: true });
  const [bare, sandbox] = await Promise.all([startTarget('bare', PORT), startTarget('sandbox', PORT + 1)]);
  // The token and channel come after the spread, so they win over fields of the same name. The
  // bare route is sent this form too, which keeps the request bodies comparable.
  const form = (fields) => new URLSearchParams({ ...fields, token: sandbox.token, channel_id: '2000' }).toString();
  // The bare route must stay first, as figures[0] is the yardstick below. Names must be unique and
  // match the later lookups, since samples and ratios are keyed by them. With the defaults, 6 + 9
  // x 2 = 24 targets take 24 x (2 + 5 x 3) = 408 seconds of load.
  const targets = [
    { name: 'bare route', url: bare.url, path: '/api/bare/', body: form({}) },
    { name: 'user_info', url: sandbox.url, path: '/api/user_info/', body: form({}) },
    { name: 'task_index', url: sandbox.url, path: '/api/task_index/', body: form({}) },
    { name: 'app_index_message', url: sandbox.url, path: '/api/app_index_message/', body: form({}) },
    { name: 'custom_task_list p1', url: sandbox.url, path: '/api/custom_task_list/', body: form({ page: '1' }) },
    { name: 'custom_task_list p400', url: sandbox.url, path: '/api/custom_task_list/', body: form({ page: '400' }) },
    // The goods search with a keyword and a price filter, 16,225 goods: page 1 and page 500 of each sort.
    ...GOODS_SORTS.flatMap((sort) =>
      ['1', '500'].map((page) => ({
        name: `goods_list sort ${sort} p${page}`,
        url: sandbox.url,
        path: '/api/goods_list/',
        body: form({ keyword: '包邮', range_from: '10', range_to: '', merchant_type: '0', with_coupon: '0', sort_type: sort, page }),
      })),
    ),
  ];
  const samples = new Map(targets.map((t) => [t.name, []]));
  let failed = false;
  try {
    // A warm-up each, so that the first round does not pay for compilation.
    for (const t of targets) await run(t.url, t.path, t.body, 2);
    for (let round = 0; round < ROUNDS; round++) {
      for (const t of targets) {
        const r = await run(t.url, t.path, t.body);
        // A bad run is noted but its sample is kept and the rounds go on, so the table is still
        // printed before the exit code is set at the end.
        if (r.errors > 0 || r.non2xx > 0 || r.requests.total === 0) {
          console.error(`${t.name}: ${r.errors} errors, ${r.non2xx} non-2xx of ${r.requests.total}`);
          failed = true;
        }
        samples.get(t.name).push({ rps: r.requests.average, p50: r.latency.p50, p99: r.latency.p99 });
      }
    }
  } finally {
    await Promise.all([bare.stop(), sandbox.stop()]);
  }

  // Each column takes its own median, so a row's req/s, p50 and p99 may come from different
  // rounds.
  const figures = targets.map((t) => {
    const s = samples.get(t.name);
    return { name: t.name, rps: median(s.map((x) => x.rps)), p50: median(s.map((x) => x.p50)), p99: median(s.map((x) => x.p99)) };
  });
  const bareRps = figures[0].rps;
  const byName = Object.fromEntries(figures.map((f) => [f.name, f]));
  // Above 1 means the late page is slower: 6,000 req/s on page 1 against 5,000 on page 400 gives
  // 1.2, which just meets the goal.
  const lastVsFirst = byName['custom_task_list p1'].rps / byName['custom_task_list p400'].rps;
  const goodsPages = GOODS_SORTS.map((sort) => ({ sort, ratio: byName[`goods_list sort ${sort} p1`].rps / byName[`goods_list sort ${sort} p500`].rps }));
  const bareP99 = figures[0].p99;

  const rows = figures.map((f, i) => {
    const ratio = f.rps / bareRps;
    const verdict = i === 0 ? '' : ratio >= GOALS.vsBare ? 'ok' : 'MISSED';
    return [f.name, f.rps.toFixed(0), `${f.p50.toFixed(1)} ms`, `${f.p99.toFixed(1)} ms`, i === 0 ? '1.00x' : `${ratio.toFixed(2)}x`, verdict];
  });
  const header = ['target', 'req/s', 'p50', 'p99', 'vs bare', `goal ≥ ${GOALS.vsBare}x`];
  const widths = header.map((h, c) => Math.max(h.length, ...rows.map((r) => r[c].length)));
  const line = (cells) => cells.map((cell, c) => cell.padEnd(widths[c])).join('  ');
  console.log(`\n${CONNECTIONS} connections, ${ROUNDS} rounds of ${SECONDS} s per target, taking turns; medians of the rounds`);
  console.log(line(header));
  for (const r of rows) console.log(line(r));
  console.log(
    `page 1 / page 400 throughput: ${lastVsFirst.toFixed(2)}x (goal ≤ ${GOALS.lastPageVsFirst}x) ${lastVsFirst <= GOALS.lastPageVsFirst ? 'ok' : 'MISSED'}`,
  );
  for (const { sort, ratio } of goodsPages) {
    console.log(`goods_list sort ${sort}, page 1 / page 500 throughput: ${ratio.toFixed(2)}x (goal ≤ ${GOALS.lastPageVsFirst}x) ${ratio <= GOALS.lastPageVsFirst ? 'ok' : 'MISSED'}`);
  }
  // Judges the goods search by its worst p99 alone; on a tie the earlier target is kept. The
  // reduce has no starting value, so GOODS_SORTS must not be empty.
  const slowest = figures.filter((f) => f.name.startsWith('goods_list')).reduce((a, f) => (f.p99 > a.p99 ? f : a));
  const p99Ratio = slowest.p99 / bareP99;
  console.log(`goods_list p99, slowest (${slowest.name}) / bare route: ${p99Ratio.toFixed(2)}x (goal ≤ ${GOALS.p99VsBare}x) ${p99Ratio <= GOALS.p99VsBare ? 'ok' : 'MISSED'}`);
  // Written before the failure exit, so a run with errors leaves its figures too.
  writeFileSync(join(BUILD, 'sandbox-load.json'), JSON.stringify({ connections: CONNECTIONS, rounds: ROUNDS, seconds: SECONDS, figures, lastVsFirst, goodsPages, p99Ratio }, null, 2));
  if (failed) process.exit(1);
}

main().catch((e) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
