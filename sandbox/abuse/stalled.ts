/*
 * Runs a sandbox server in a child process, opens many uploads that stop partway through a
 * picture, and records whether the server gives back what they held. One token and one order serve
 * the entire run. Memory is read before the stalled connections open, while they are held and
 * after they should have been cut, and the readings are compared at the end. The database and the
 * files directory are inspected once the child has stopped, just before the temporary directory is
 * removed.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';

import { DEFAULT_DEMO_PASSWORD } from '../options';
import { multipartBody } from '../testing/multipart';
import { imagePart, PNG } from '../testing/tasks';

import { corruptRows, orphanFiles } from './checks';
import { openConn, pause, postJson, startChild, uploadHead } from './child';
import { tally, type Tally } from './settings';

/** A PNG whose image data is still on its way: every byte sent so far could be part of a picture. */
export function arrivingPng(dataBytes: number): Buffer {
  // A PNG chunk opens with a four-byte big-endian length and a four-byte type, so eight bytes hold
  // this header.
  const idat = Buffer.alloc(8);
  idat.writeUInt32BE(dataBytes, 0);
  idat.write('IDAT', 4, 'ascii');
  // The first 33 bytes of a PNG are its signature (8) and the IHDR chunk (25). No checksum or IEND
  // follows the zeros, so the picture stays unfinished.
  return Buffer.concat([PNG.subarray(0, 33), idat, Buffer.alloc(dataBytes)]);
}

const MB = 1024 * 1024;
const mb = (bytes: number) => (bytes / MB).toFixed(1);

/** Uploads that start and then stop sending: they must cost nothing once the server has cut them. */
export async function stalledUploads(count: number, port: number): Promise<Tally> {
  const t = tally(`${count} uploads that stop sending`);
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'cz-abuse-stall-'));
  const dbPath = path.join(dir, 'sandbox.db');
  const dataDir = path.join(dir, 'files');
  const server = await startChild(dbPath, dataDir, port);
  try {
    const token = String((await postJson(port, '/api/phone_login/', { phone: '13800138000', password: DEFAULT_DEMO_PASSWORD })).json.token);
    const order = Number((await postJson(port, '/api/get_custom_task_order/', { token, task_id: 104 })).json.order_id);
    const upload = async (picture: Buffer) => {
      const { body, contentType } = multipartBody({ order_id: order, token, channel_id: 2000 }, [imagePart(picture)]);
      const res = await fetch(`http://127.0.0.1:${port}/api/upload_custom_task_order_image/`, { method: 'POST', headers: { 'content-type': contentType }, body: new Uint8Array(body) });
      t.requests++;
      if (res.status >= 500) t.serverErrors++;
      return (await res.json()) as { code: number; upload_images?: { id: number }[] };
    };
    // Warm the paths up, then leave the order with room for the stalled ones.
    for (let i = 0; i < 20; i++) {
      const up = await upload(PNG);
      const id = up.upload_images?.[0]?.id;
      if (id !== undefined) await postJson(port, '/api/delete_custom_task_order_image/', { token, image_id: id });
    }
    const before = await server.memory();

    const picture = arrivingPng(2 * MB);
    const { body, contentType } = multipartBody({ order_id: order, token, channel_id: 2000 }, [imagePart(picture)]);
    // The header is given the full body length, but only the multipart framing's length plus 256
    // KB is sent, so about an eighth of the 2 MB picture arrives and the server keeps waiting for
    // the rest.
    const head = Buffer.concat([uploadHead(port, contentType, body.length), body.subarray(0, body.length - picture.length + 256 * 1024)]);
    const conns = await Promise.all(Array.from({ length: count }, () => openConn(port, head)));
    t.requests += count;
    await pause(500);
    const held = await server.memory();
    // If even one connection is still open after 20 seconds this yields false, which counts as one
    // leak however many stayed open.
    const closedAll = await Promise.race([Promise.all(conns.map((c) => c.closed)).then(() => true), pause(20_000).then(() => false)]);
    if (!closedAll) t.leaks++;
    const busy = conns.filter((c) => c.reply().includes('请求过于频繁')).length;
    await pause(300);
    const after = await server.memory();
    const grown = after.heapUsed + after.external - (before.heapUsed + before.external);
    // Growth up to 4 MB passes as noise: 30 MB before and 33 MB after is fine, 35 MB is a leak.
    // The rss figures are only reported in the note.
    if (grown > 4 * MB) t.leaks++;
    // The places they held are free again.
    if ((await upload(PNG)).code !== 1) t.leaks++;
    if (server.crashed()) t.crashes++;
    t.note += `; ${busy} answered at once as too many; heap+external ${mb(before.heapUsed + before.external)} MB before, ${mb(held.heapUsed + held.external)} MB while held, ${mb(after.heapUsed + after.external)} MB after; rss ${mb(before.rss)} / ${mb(held.rss)} / ${mb(after.rss)} MB`;
  } finally {
    // Covers a crash that made the block above throw before its own check; the maximum keeps one
    // crash from counting twice.
    if (server.crashed()) t.crashes = Math.max(t.crashes, 1);
    await server.stop();
  }
  const db = new Database(dbPath, { readonly: true });
  t.corruptRows = corruptRows(db).length;
  t.orphanFiles = orphanFiles(db, dataDir).length;
  db.close();
  fs.rmSync(dir, { recursive: true, force: true });
  return t;
}
