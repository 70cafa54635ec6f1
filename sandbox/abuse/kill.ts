import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';

import { DEFAULT_DEMO_PASSWORD } from '../options';
import { multipartBody } from '../testing/multipart';
import { imagePart } from '../testing/tasks';
import { encodePng } from '../tools/png';

import { corruptRows, orphanFiles } from './checks';
import { openConn, pause, postJson, startChild, uploadHead } from './child';
import { tally, type Tally } from './settings';

/** A real picture large enough to take a while to send: noise does not compress. */
function noisePng(side: number): Buffer {
  return encodePng(side, side, randomBytes(side * side * 3));
}

/**
 * `kill -9` while uploads are on their way, some half sent and some finishing: after the next
 * start the folder holds exactly the files that rows name.
 */
export async function killDuringUploads(rounds: number, port: number): Promise<Tally> {
  const t = tally(`${rounds} kills during uploads`);
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'cz-abuse-kill-'));
  const dbPath = path.join(dir, 'sandbox.db');
  const dataDir = path.join(dir, 'files');
  const picture = noisePng(600);
  let tempsLeft = 0;
  let finished = 0;
  for (let round = 0; round < rounds; round++) {
    const server = await startChild(dbPath, dataDir, port);
    const token = String((await postJson(port, '/api/phone_login/', { phone: '13800138000', password: DEFAULT_DEMO_PASSWORD })).json.token);
    // Orders with room: a task of one screenshot each round, freed by deleting what it holds.
    const order = Number((await postJson(port, '/api/get_custom_task_order/', { token, task_id: 108 })).json.order_id);
    const listed = (await postJson(port, '/api/get_custom_task_order/', { token, task_id: 108 })).json.upload_images as { id: number }[];
    for (const image of listed) await postJson(port, '/api/delete_custom_task_order_image/', { token, image_id: image.id });
    const { body, contentType } = multipartBody({ order_id: order, token, channel_id: 2000 }, [imagePart(picture)]);
    const head = uploadHead(port, contentType, body.length);
    // Each sends its body in slices, at its own pace, so the kill finds them at every stage.
    const senders = Array.from({ length: 6 }, async (_, i) => {
      const conn = await openConn(port, head);
      t.requests++;
      // Two send all at once and finish before the kill; the others are cut short by it.
      const slice = i < 2 ? body.length : 16 * 1024 * (i + 1);
      for (let at = 0; at < body.length && !conn.socket.destroyed; at += slice) {
        conn.socket.write(body.subarray(at, at + slice));
        await pause(5 + i * 3);
      }
    });
    await pause(60 + round * 25);
    await server.kill();
    await Promise.allSettled(senders);
    const left = fs.readdirSync(path.join(dataDir, 'uploads'));
    tempsLeft += left.filter((f) => f.endsWith('.part')).length;
    finished += left.filter((f) => !f.endsWith('.part')).length;
    // The next start puts the folder in line with the rows.
    const again = await startChild(dbPath, dataDir, port);
    await again.stop();
    const db = new Database(dbPath, { readonly: true });
    t.corruptRows += corruptRows(db).length;
    t.orphanFiles += orphanFiles(db, dataDir).length;
    db.close();
  }
  t.note += `; ${tempsLeft} half-written files found after the kills, ${finished} uploads finished before them`;
  fs.rmSync(dir, { recursive: true, force: true });
  return t;
}
