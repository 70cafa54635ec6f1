import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import autocannon from 'autocannon';

import { DEFAULT_DEMO_PASSWORD } from '../options';

import { postJson, startChild } from './child';
import { tally, type Tally } from './settings';

const FLOODERS = 8;

/** One wrong password from a loopback address of its own, so that no rate limit steps in. */
function guess(port: number, n: number): Promise<{ status: number; msg: string }> {
  const body = `phone=139${String(n % 1e8).padStart(8, '0')}&password=guess${n}&token=&channel_id=2000`;
  return new Promise((resolve, reject) => {
    const req = http.request(
      {
        host: '127.0.0.1',
        port,
        path: '/api/phone_login/',
        method: 'POST',
        localAddress: `127.0.${1 + ((n >> 8) % 250)}.${1 + (n % 250)}`,
        headers: { 'content-type': 'application/x-www-form-urlencoded', 'content-length': Buffer.byteLength(body) },
        agent: false,
      },
      (res) => {
        let text = '';
        res.setEncoding('utf8').on('data', (d: string) => (text += d));
        res.on('end', () => {
          try {
            resolve({ status: res.statusCode ?? 0, msg: String((JSON.parse(text) as { msg?: unknown }).msg) });
          } catch {
            resolve({ status: res.statusCode ?? 0, msg: text.slice(0, 40) });
          }
        });
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

async function userInfoLoad(port: number, token: string, seconds: number) {
  return autocannon({
    url: `http://127.0.0.1:${port}/api/user_info/`,
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: `token=${token}&channel_id=2000`,
    connections: 8,
    duration: seconds,
  });
}

/** `user_info` latency while eight clients try passwords as fast as they are answered. */
export async function passwordFlood(seconds: number, port: number): Promise<Tally & { p99: number; quietP99: number }> {
  const t = tally(`${FLOODERS} clients trying passwords for ${seconds} s`);
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'cz-abuse-flood-'));
  const server = await startChild(':memory:', path.join(dir, 'files'), port);
  let p99 = Number.NaN;
  let quietP99 = Number.NaN;
  try {
    const token = String((await postJson(port, '/api/phone_login/', { phone: '13800138000', password: DEFAULT_DEMO_PASSWORD })).json.token);
    quietP99 = (await userInfoLoad(port, token, 2)).latency.p99;
    let running = true;
    let n = 0;
    const outcomes = new Map<string, number>();
    const flooders = Array.from({ length: FLOODERS }, async () => {
      while (running) {
        const r = await guess(port, n++);
        t.requests++;
        if (r.status >= 500) t.serverErrors++;
        outcomes.set(r.msg, (outcomes.get(r.msg) ?? 0) + 1);
      }
    });
    const load = await userInfoLoad(port, token, seconds);
    running = false;
    await Promise.all(flooders);
    t.requests += load.requests.total;
    t.serverErrors += load.non2xx;
    p99 = load.latency.p99;
    if (server.crashed()) t.crashes++;
    const checked = outcomes.get('账号或密码错误') ?? 0;
    const turnedAway = outcomes.get('请求过于频繁，请稍后再试') ?? 0;
    t.note += `; ${checked} passwords checked, ${turnedAway} turned away at once; user_info p99 ${quietP99} ms without the flood`;
  } finally {
    await server.stop();
    fs.rmSync(dir, { recursive: true, force: true });
  }
  return { ...t, p99, quietP99 };
}
