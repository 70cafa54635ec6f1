/*
 * Takes tests through the life of a custom-task order: obtain it, upload screenshots, submit it,
 * review it, and see which files the server holds. The order id from the first step is what the
 * later ones take. Some helpers throw or assert when the server refuses, while others hand back
 * the raw reply so that a test can examine a refusal.
 */
import fs from 'node:fs';
import path from 'node:path';

import { encodeJpeg } from '../tools/jpeg';
import { encodePng } from '../tools/png';

import type { TestSandbox } from './harness';

/**
 * Three bytes a pixel: 2 × 2 × 3 = 12 here, and 8 × 8 × 3 = 192 for the JPEG.
 */
export const PNG = encodePng(2, 2, new Uint8Array(12).fill(200));
export const JPEG = encodeJpeg(8, 8, new Uint8Array(8 * 8 * 3).fill(90), 80);

/** The picture part as the app declares it: always "image.jpg", typed as the form itself. */
export function imagePart(bytes: Buffer) {
  return { field: 'image', filename: 'image.jpg', type: 'multipart/form-data', bytes };
}

export async function orderFor(s: TestSandbox, token: string, taskId: number, childId?: number) {
  // Without a child id the field is left out altogether, not sent empty.
  const fields = childId === undefined ? { token, task_id: taskId } : { token, task_id: taskId, children_task_id: childId };
  const { body } = await s.call('get_custom_task_order', fields);
  if (body.code !== 1) throw new Error(`no order: ${String(body.msg)}`);
  return body as { order_id: number; check_type: number; screenshot_count: number; upload_images: { id: number; url: string }[] };
}

/**
 * The reply comes back unchecked, so refused uploads can be tested too.
 */
export function upload(s: TestSandbox, token: string, orderId: number, bytes: Buffer = PNG) {
  return s.postForm('upload_custom_task_order_image', { order_id: orderId, token, channel_id: 2000 }, [imagePart(bytes)]);
}

/** Uploads `count` screenshots and submits the order for review. */
export async function submitted(s: TestSandbox, token: string, orderId: number, count: number) {
  // Uploads run one after another, and each must be accepted before the next; a count of 0 submits
  // with no picture.
  for (let i = 0; i < count; i++) expect((await upload(s, token, orderId)).body.code).toBe(1);
  expect((await s.call('submit_custom_task_order', { token, order_id: orderId })).body).toMatchObject({ code: 1 });
}

/**
 * The id may be text, which lets a test send one that is not a number; the payload object travels
 * as JSON.
 */
export async function review(s: TestSandbox, orderId: number | string, payload: object) {
  const res = await s.app.inject({ method: 'POST', url: `/sandbox/review/${orderId}`, payload });
  return { status: res.statusCode, body: res.json<Record<string, unknown>>() };
}

/** The files the server has stored. */
export function storedFiles(s: TestSandbox): string[] {
  const dir = path.join(s.dataDir, 'uploads');
  // The folder is first made when an upload arrives, so a missing one counts as empty. Hidden
  // temporary files are listed as well, which exposes leftovers.
  return fs.existsSync(dir) ? fs.readdirSync(dir).sort() : [];
}
