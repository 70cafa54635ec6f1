/*
 * Starts a sandbox, leaves files in its uploads folder after closing it, then starts a second one
 * on the same database and folder to see which files survive. The test works in a temporary folder
 * of its own, removed afterwards.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startTestSandbox } from '../testing/harness';
import { orderFor, PNG, upload } from '../testing/tasks';

let dir: string;
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'cz-sweep-'));
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

/**
 * Upload names need 32 hex digits, so the letter must be one of a to f for the sweep to recognise
 * the name.
 */
const ID = (c: string) => c.repeat(32);

it('brings the uploads in line with the rows at start: finishes a rename, drops the rest', async () => {
  // Both paths are given because the harness defaults to an in-memory database and deletes a data
  // folder it made itself on close; either would leave the second start nothing to find.
  const options = { dbPath: path.join(dir, 'sandbox.db'), dataDir: path.join(dir, 'files') };
  const first = await startTestSandbox(options);
  const token = await first.demoToken();
  const { order_id } = await orderFor(first, token, 104);
  const kept = (await upload(first, token, order_id)).body.upload_images as { url: string }[];
  const keptName = path.basename(new URL(kept[0].url).pathname);
  // A row whose rename never happened, as after a stop between the two.
  first.db.prepare('INSERT INTO order_images (order_id, file, created) VALUES (?, ?, 0)').run(order_id, `${ID('a')}.png`);
  await first.close();

  const uploads = path.join(options.dataDir, 'uploads');
  fs.writeFileSync(path.join(uploads, `.upload-${ID('a')}.part`), PNG);
  fs.writeFileSync(path.join(uploads, `.upload-${ID('b')}.part`), 'half a picture');
  fs.writeFileSync(path.join(uploads, `${ID('c')}.jpg`), 'no row names me');
  // Matches neither the stored nor the temporary name pattern, so it must survive.
  fs.writeFileSync(path.join(uploads, 'notes.txt'), 'not a name the server chooses');

  const again = await startTestSandbox(options);
  expect(fs.readdirSync(uploads).sort()).toEqual([`${ID('a')}.png`, keptName, 'notes.txt'].sort());
  expect(fs.readFileSync(path.join(uploads, `${ID('a')}.png`)).equals(PNG)).toBe(true);
  await again.close();
});
