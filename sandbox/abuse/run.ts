// `npm run test:abuse`: the server under abuse, bounded in count and time, on 127.0.0.1 only.
// Malformed requests over every endpoint, races on one order and on coin grants, stalled
// uploads, kill -9 during uploads and a password flood; prints one table whose failure columns
// should all read 0, and the p99 of user_info under the flood (goal under 50 ms). Exits 1 when a
// column is not 0.
//   ABUSE_RUNS (fuzz runs per endpoint, default 200), ABUSE_PORT (default 18291 and the next two)
import { raceCoins } from './coinRaces';
import { passwordFlood } from './flood';
import { fuzzEndpoints } from './fuzz';
import { killDuringUploads } from './kill';
import { raceOrders } from './races';
import type { Tally } from './settings';
import { stalledUploads } from './stalled';

const RUNS = Number(process.env.ABUSE_RUNS ?? 200);
const PORT = Number(process.env.ABUSE_PORT ?? 18291);
const P99_GOAL_MS = 50;

async function main(): Promise<void> {
  const phases: [string, () => Promise<Tally>][] = [
    ['malformed requests', () => fuzzEndpoints(RUNS)],
    ['races on orders', () => raceOrders(10)],
    ['races on coins', () => raceCoins(10)],
    ['stalled uploads', () => stalledUploads(200, PORT)],
    ['kill -9 during uploads', () => killDuringUploads(5, PORT + 1)],
  ];
  const rows: [string, Tally][] = [];
  for (const [name, phase] of phases) {
    console.log(`${name} ...`);
    rows.push([name, await phase()]);
  }
  console.log('password flood ...');
  const flood = await passwordFlood(10, PORT + 2);
  rows.push(['password flood', flood]);

  const header = ['phase', 'requests', '5xx', 'crashes', 'leaks', 'corrupt rows', 'orphan files'];
  const cells = rows.map(([name, t]) => [name, String(t.requests), String(t.serverErrors), String(t.crashes), String(t.leaks), String(t.corruptRows), String(t.orphanFiles)]);
  const widths = header.map((h, c) => Math.max(h.length, ...cells.map((r) => r[c].length)));
  const line = (r: string[]) => r.map((cell, c) => (c === 0 ? cell.padEnd(widths[c]) : cell.padStart(widths[c]))).join('  ');
  console.log(`\n${line(header)}`);
  for (const r of cells) console.log(line(r));
  const p99ok = flood.p99 < P99_GOAL_MS;
  console.log(`\nuser_info p99 under the password flood: ${flood.p99} ms (goal < ${P99_GOAL_MS} ms) ${p99ok ? 'ok' : 'MISSED'}`);
  for (const [name, t] of rows) console.log(`  ${name}: ${t.note}`);
  const failed = rows.some(([, t]) => t.serverErrors + t.crashes + t.leaks + t.corruptRows + t.orphanFiles > 0);
  process.exitCode = failed || !p99ok ? 1 : 0;
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? (e.stack ?? e.message) : e);
  process.exitCode = 1;
});
