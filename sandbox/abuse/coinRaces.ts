import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { createSandbox, sandboxServices } from '../server';
import { TEST_PASSWORD } from '../testing/harness';

import { corruptRows } from './checks';
import { tally, type Tally } from './settings';

const CONCURRENT = 12;

/** Every coin grant asked for many times at once by one user: each must be paid once. */
export async function raceCoins(rounds: number): Promise<Tally> {
  const t = tally(`${rounds} rounds of ${CONCURRENT} at once per grant`);
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'cz-abuse-coins-'));
  const app: FastifyInstance = await createSandbox({ dbPath: ':memory:', dataDir, demoPassword: TEST_PASSWORD, publicUrl: 'http://localhost:80', print: () => undefined });
  const faults: string[] = [];
  const call = async (name: string, fields: Record<string, string | number>) => {
    t.requests++;
    const res = await app.inject({ method: 'POST', url: `/api/${name}/`, payload: fields });
    if (res.statusCode >= 500) t.serverErrors++;
    return res.json<Record<string, unknown>>();
  };
  // All at once; the grant must land exactly once.
  const once = async (round: number, name: string, fields: Record<string, string | number>) => {
    const replies = await Promise.all(Array.from({ length: CONCURRENT }, () => call(name, fields)));
    const paid = replies.filter((r) => r.code === 1);
    if (paid.length !== 1) faults.push(`round ${round}: ${name} paid ${paid.length} times`);
    return paid[0] ?? {};
  };
  try {
    const { db } = sandboxServices(app);
    for (let round = 0; round < rounds; round++) {
      const phone = `1360000${String(round).padStart(4, '0')}`;
      await call('send_captcha_new', { phone });
      const code = db.prepare<[string], { code: string }>('SELECT code FROM sms_inbox WHERE phone = ? ORDER BY id DESC').get(phone)?.code;
      const token = String((await call('phone_login', { phone, code: code ?? '' })).token);

      const signed = await once(round, 'app_sign', { token });
      await once(round, 'double_sign', { token, id: String(signed.id) });
      await once(round, 'small_task_look_video', { token });
      const game = await once(round, 'game_get_gold', { token, play_time: 30, game_id: 'tap_rush' });
      const grant = Array.isArray(game.fanli_obj) ? String(game.fanli_obj[0]) : '';
      await once(round, 'game_double_get_gold', { token, my_id: grant, parent_id: '0', grandmaster_id: '0', gold: 99999, double_num: 9 });
      await once(round, 'task_get_gold', { token, name_id: 9 });
      // 100 + 100 for the sign-in, 500 for the video, 20 + 20 for the game and 200 for the game task.
      const balance = await call('balance', { token });
      if (balance.money !== 940) faults.push(`round ${round}: balance ${String(balance.money)} for 940 paid`);
    }
    t.corruptRows = corruptRows(db).length + faults.length;
    if (faults.length > 0) t.note += `; ${faults[0]}`;
  } finally {
    await app.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
  return t;
}
