import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { InjectOptions } from 'fastify';

import { createSandbox, sandboxServices } from '../server';
import { TEST_PASSWORD } from '../testing/harness';
import { multipartBody } from '../testing/multipart';
import { imagePart, PNG } from '../testing/tasks';

import { corruptRows, orphanFiles } from './checks';
import { tally, type Tally } from './settings';

const CONCURRENT = 12;

/** Many clients at once on one order: approvals, submits, uploads and deletes, each raced. */
export async function raceOrders(rounds: number): Promise<Tally> {
  const t = tally(`${rounds} rounds of ${CONCURRENT} at once per kind`);
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'cz-abuse-race-'));
  const app = await createSandbox({ dbPath: ':memory:', dataDir, demoPassword: TEST_PASSWORD, publicUrl: 'http://localhost:80', print: () => undefined });
  const faults: string[] = [];
  const inject = async (ask: InjectOptions) => {
    t.requests++;
    const res = await app.inject(ask);
    if (res.statusCode >= 500) t.serverErrors++;
    return res;
  };
  const call = async (name: string, fields: Record<string, string | number>) =>
    (await inject({ method: 'POST', url: `/api/${name}/`, payload: fields })).json<Record<string, unknown>>();
  const uploadOnce = (token: string, orderId: number) => {
    const { body, contentType } = multipartBody({ order_id: orderId, token, channel_id: 2000 }, [imagePart(PNG)]);
    return inject({ method: 'POST', url: '/api/upload_custom_task_order_image/', headers: { 'content-type': contentType }, payload: body });
  };
  const all = <T>(make: () => Promise<T>) => Promise.all(Array.from({ length: CONCURRENT }, make));
  try {
    for (let round = 0; round < rounds; round++) {
      // A user of its own each round, so that orders start afresh.
      const phone = `1370000${String(round).padStart(4, '0')}`;
      await call('send_captcha_new', { phone });
      const code = sandboxServices(app).db.prepare<[string], { code: string }>('SELECT code FROM sms_inbox WHERE phone = ? ORDER BY id DESC').get(phone)?.code;
      const token = String((await call('phone_login', { phone, code: code ?? '' })).token);

      // Task 103 takes two screenshots: of twelve uploads at once, two are kept.
      const order = Number((await call('get_custom_task_order', { token, task_id: 103 })).order_id);
      const uploads = await all(() => uploadOnce(token, order));
      const kept = uploads.filter((r) => r.json<{ code: number }>().code === 1).length;
      if (kept !== 2) faults.push(`round ${round}: ${kept} uploads kept for 2 places`);

      // Deleting one screenshot twelve times at once deletes it once.
      const images = (await call('get_custom_task_order', { token, task_id: 103 })).upload_images as { id: number }[];
      const deletes = await all(() => call('delete_custom_task_order_image', { token, image_id: images[0].id }));
      if (deletes.filter((d) => d.code === 1).length !== 1) faults.push(`round ${round}: a screenshot deleted more than once`);
      await uploadOnce(token, order);

      // Submitting twelve times at once puts it under review once; all say so.
      const submits = await all(() => call('submit_custom_task_order', { token, order_id: order }));
      if (submits.some((r) => r.code !== 1)) faults.push(`round ${round}: a submit failed`);

      // Twelve approvals at once pay once.
      const approvals = await all(() => inject({ method: 'POST', url: `/sandbox/review/${order}`, payload: { decision: 'approve' } }));
      const paid = approvals.filter((r) => r.statusCode === 200).length;
      if (paid !== 1 || approvals.some((r) => r.statusCode !== 200 && r.statusCode !== 409)) faults.push(`round ${round}: ${paid} approvals took`);

      // Uploads and deletes racing the approval of another order change nothing once it is paid.
      const other = Number((await call('get_custom_task_order', { token, task_id: 101 })).order_id);
      await uploadOnce(token, other);
      await call('submit_custom_task_order', { token, order_id: other });
      const shot = ((await call('get_custom_task_order', { token, task_id: 101 })).upload_images as { id: number }[])[0];
      await Promise.all([
        inject({ method: 'POST', url: `/sandbox/review/${other}`, payload: { decision: 'approve' } }),
        ...Array.from({ length: CONCURRENT }, (_, i) =>
          i % 2 ? uploadOnce(token, other) : call('delete_custom_task_order_image', { token, image_id: shot.id }),
        ),
      ]);
    }
    const { db, gates } = sandboxServices(app);
    const ledger = db.prepare("SELECT COUNT(*) AS n FROM coin_ledger WHERE reason = 'custom_task'").get() as { n: number };
    if (ledger.n !== rounds * 2) faults.push(`${ledger.n} credits for ${rounds * 2} approved orders`);
    t.leaks = gates.passwordChecks.inside + gates.uploads.inside;
    t.corruptRows = corruptRows(db).length + faults.length;
    t.orphanFiles = orphanFiles(db, dataDir).length;
    if (faults.length > 0) t.note += `; ${faults[0]}`;
  } finally {
    await app.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
  return t;
}
