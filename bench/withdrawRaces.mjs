// The concurrency measure of coin withdrawals: 1,000 requests of one user sent at once to two
// sandbox processes on one database file, half of them pairs of the same request (one key, sent
// to both servers), half races between two gears; then the operator approves every accepted
// request and reports half of them paid and half failed, each failure sent twice at once. Prints
// the final balance, the ledger's sum and the accepted requests, which must agree to the coin,
// and the lowest the balance ever was; exits 1 when they do not.
//
// BENCH_WALLET_PORT (default 18201, and the port after it), 127.0.0.1 only. Figures also go to
// bench/.build/withdraw-races.json.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { tsImport } from 'tsx/esm/api';

import { ROOT } from '../scripts/webBuild.mjs';

import { startSandbox } from './sandboxServer.mjs';
import { signInNewUser } from './session.mjs';

const require = createRequire(import.meta.url);
const Database = require('better-sqlite3');

const PORT = Number(process.env.BENCH_WALLET_PORT ?? 18201);
const BUILD = join(ROOT, 'bench', '.build');
const REQUESTS = 1000;
const START_COINS = 1_000_000;
// The gears raced and repeated: Alipay 0.05 yuan (500 coins), 0.3 yuan (3000), WeChat 1 yuan (10000).
const GEARS = {
  small: { endpoint: 'zfb_withdraw', money: '0.05', goal: 500, alipay_account: '13800138000' },
  mid: { endpoint: 'zfb_withdraw', money: '0.3', goal: 3000, alipay_account: '13800138000' },
  large: { endpoint: 'withdraw', money: '1', goal: 10000 },
};

async function post(base, endpoint, fields) {
  const res = await fetch(`${base}/api/${endpoint}/`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ ...fields, channel_id: '2000' }).toString(),
  });
  return { status: res.status, body: await res.json().catch(() => null) };
}

async function decide(base, id, action) {
  const res = await fetch(`${base}/sandbox/review/withdrawals/coin/${id}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ action }),
  });
  return res.status;
}

/** A fixed shuffle, so that pairs and races arrive mixed and every run sends the same order. */
function shuffled(items) {
  const out = [...items];
  let seed = 20261230;
  for (let i = out.length - 1; i > 0; i--) {
    seed = (seed * 1103515245 + 12345) % 2 ** 31;
    const j = seed % (i + 1);
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

/** The 1,000 requests: pairs of one request sent to both servers, and races of two gears. */
function plan() {
  const asks = [];
  for (let i = 0; asks.length < REQUESTS / 2; i++) {
    const gear = i % 2 ? GEARS.mid : GEARS.large;
    const key = `pair-${String(i).padStart(4, '0')}`;
    asks.push({ kind: 'pair', key, gear, to: 0 }, { kind: 'pair', key, gear, to: 1 });
  }
  for (let i = 0; asks.length < REQUESTS; i++) {
    asks.push({ kind: 'race', key: `race-${i}-a`, gear: GEARS.small, to: i % 2 }, { kind: 'race', key: `race-${i}-b`, gear: GEARS.large, to: (i + 1) % 2 });
  }
  return shuffled(asks);
}

function row([label, value], width) {
  return `${label.padEnd(width)}  ${value}`;
}

async function main() {
  mkdirSync(BUILD, { recursive: true });
  const dir = mkdtempSync(join(tmpdir(), 'cz-withdraw-races-'));
  const dbPath = join(dir, 'sandbox.db');
  const servers = [];
  let db;
  try {
    // One after the other: each makes its tables and demo data on start.
    servers.push(await startSandbox({ port: PORT, dbPath, dataDir: join(dir, 'files'), webDir: join(dir, 'no-web') }));
    servers.push(await startSandbox({ port: PORT + 1, dbPath, dataDir: join(dir, 'files'), webDir: join(dir, 'no-web') }));
    const [a, b] = servers;
    const token = await signInNewUser(a.url);
    const pid = Number((await post(a.url, 'user_info', { token })).body?.data?.pid);
    if (!Number.isSafeInteger(pid)) throw new Error('user_info gave no pid');

    // The coins go in through the ledger, as a reviewed task pays them.
    db = new Database(dbPath);
    db.pragma('busy_timeout = 5000');
    const { credit, LedgerReason } = await tsImport('../sandbox/store/coinLedger.ts', import.meta.url);
    credit(db, { pid, amount: START_COINS, reason: LedgerReason.CustomTask, ref: `bench_grant:${pid}` }, Date.now());

    const asks = plan();
    const started = performance.now();
    const replies = await Promise.all(
      asks.map((ask) => {
        const { endpoint, ...fields } = ask.gear;
        return post(servers[ask.to].url, endpoint, { token, ...fields, real_name: '张三', request_key: ask.key });
      }),
    );
    const raceMs = performance.now() - started;
    const faults = [];
    if (replies.some((r) => r.status !== 200 || (r.body?.code !== 0 && r.body?.code !== 1))) faults.push('a reply that is no envelope');

    const accepted = replies.filter((r) => r.body?.code === 1).length;
    const refusals = {};
    for (const r of replies) if (r.body?.code === 0) refusals[r.body.msg] = (refusals[r.body.msg] ?? 0) + 1;
    const acceptedKeys = new Set(asks.filter((_, i) => replies[i].body?.code === 1).map((a) => a.key));
    // Both copies of a pair get the same answer: the second is the first one again.
    const byKey = new Map();
    asks.forEach((ask, i) => byKey.set(ask.key, [...(byKey.get(ask.key) ?? []), replies[i].body?.code]));
    for (const [key, codes] of byKey) if (new Set(codes).size > 1) faults.push(`${key} answered ${codes.join(' and ')}`);
    const acceptedOf = (kind) => [...acceptedKeys].filter((k) => k.startsWith(kind)).length;

    const afterRace = Number((await post(a.url, 'balance', { token })).body?.money);
    const requests = db.prepare('SELECT id, request_key, coins FROM coin_withdrawals WHERE pid = ? ORDER BY id').all(pid);
    if (requests.length !== acceptedKeys.size) faults.push(`${requests.length} requests recorded for ${acceptedKeys.size} accepted keys`);
    if (new Set(requests.map((r) => r.request_key)).size !== requests.length) faults.push('a key recorded twice');

    // The operator: every request approved, then every other one paid and the rest failed, each
    // failure sent to both servers at once.
    for (const r of requests) if ((await decide(a.url, r.id, 'approve')) !== 200) faults.push(`request ${r.id} not approved`);
    const decisions = await Promise.all(
      requests.flatMap((r, i) => (i % 2 ? [decide(a.url, r.id, 'failed'), decide(b.url, r.id, 'failed')] : [decide(b.url, r.id, 'paid')])),
    );
    if (decisions.filter((s) => s === 200).length !== requests.length) faults.push('a decision taken twice or not at all');
    const failedCoins = requests.filter((_, i) => i % 2).reduce((sum, r) => sum + r.coins, 0);
    const paidCoins = requests.filter((_, i) => i % 2 === 0).reduce((sum, r) => sum + r.coins, 0);

    const balance = Number((await post(b.url, 'balance', { token })).body?.money);
    const entries = db.prepare('SELECT amount, reason, ref FROM coin_ledger WHERE pid = ? ORDER BY id').all(pid);
    const ledgerSum = entries.reduce((sum, e) => sum + e.amount, 0);
    let running = 0;
    let lowest = Infinity;
    for (const e of entries) {
      running += e.amount;
      lowest = Math.min(lowest, running);
    }
    const debits = entries.filter((e) => e.reason === 'withdraw' && e.amount < 0);
    const refunds = entries.filter((e) => e.reason === 'withdraw' && e.amount > 0);
    const expected = START_COINS - paidCoins;
    if (balance !== ledgerSum) faults.push(`balance ${balance} but ledger sum ${ledgerSum}`);
    if (ledgerSum !== expected) faults.push(`ledger sum ${ledgerSum} but ${START_COINS} less the paid requests is ${expected}`);
    if (afterRace !== START_COINS - requests.reduce((sum, r) => sum + r.coins, 0)) faults.push(`balance ${afterRace} after the race for ${requests.length} requests`);
    if (debits.length !== requests.length) faults.push(`${debits.length} debits for ${requests.length} requests`);
    if (refunds.length !== Math.floor(requests.length / 2)) faults.push(`${refunds.length} refunds for ${Math.floor(requests.length / 2)} failed payouts`);
    if (new Set(entries.map((e) => `${e.reason} ${e.ref}`)).size !== entries.length) faults.push('a ledger reference twice');
    if (lowest < 0) faults.push(`the balance went down to ${lowest}`);

    const figures = {
      requests: REQUESTS,
      servers: servers.length,
      raceMs: Math.round(raceMs),
      startCoins: START_COINS,
      acceptedReplies: accepted,
      acceptedRequests: requests.length,
      acceptedPairs: acceptedOf('pair'),
      acceptedRaced: acceptedOf('race'),
      refusals,
      coinsRequested: requests.reduce((sum, r) => sum + r.coins, 0),
      balanceAfterRace: afterRace,
      paidOut: paidCoins,
      givenBack: failedCoins,
      finalBalance: balance,
      ledgerSum,
      lowestBalance: lowest,
      faults,
    };
    const lines = [
      ['requests sent at once', `${REQUESTS} (to ${servers.length} servers, ${Math.round(raceMs)} ms)`],
      ['accepted replies', `${accepted} (duplicates answered as their first)`],
      ['accepted requests', `${requests.length} (one per accepted key: ${acceptedOf('pair')} of 250 pairs, ${acceptedOf('race')} of 500 raced)`],
      ['refused', Object.entries(refusals).map(([m, n]) => `${n} ${m}`).join(', ') || '0'],
      ['coins at start', START_COINS],
      ['coins of accepted requests', figures.coinsRequested],
      ['balance after the race (API)', afterRace],
      ['paid out / given back', `${paidCoins} / ${failedCoins}`],
      ['final balance (API)', balance],
      ['ledger sum', ledgerSum],
      ['start less paid out', expected],
      ['lowest balance', lowest],
    ];
    const width = Math.max(...lines.map((l) => l[0].length));
    console.log('\ncoin withdrawals under races');
    for (const l of lines) console.log(row(l, width));
    console.log(faults.length === 0 ? '\nok: every coin accounted for, nothing paid twice' : `\nFAULTS:\n  ${faults.join('\n  ')}`);
    writeFileSync(join(BUILD, 'withdraw-races.json'), JSON.stringify(figures, null, 2));
    process.exitCode = faults.length === 0 ? 0 : 1;
  } finally {
    db?.close();
    await Promise.all(servers.map((s) => s.stop()));
    rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((e) => {
  console.error(e instanceof Error ? (e.stack ?? e.message) : e);
  process.exit(1);
});
