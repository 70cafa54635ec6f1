import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { imageCheck, type ImageKind } from '../security/imageCheck';

const STORED_NAME = /^([0-9a-f]{32})\.(jpg|png)$/;
const TEMP_NAME = /^\.upload-([0-9a-f]{32})\.part$/;

export function uploadsDir(dataDir: string): string {
  return path.join(dataDir, 'uploads');
}

export type ReceivedUpload =
  | { ok: true; temp: string; name: string; kind: ImageKind; size: number }
  | { ok: false; reason: 'empty' | 'too-large' | 'not-image' };

/**
 * Writes an upload, as it arrives, to a hidden temporary file (the file server never serves hidden
 * names), judging its bytes on the way and stopping at the first that cannot be a picture or at
 * the limit. A received picture gets a name of the server's own choosing, which becomes its name
 * only once its row is written (`commitUpload`). Nothing stays behind on a refusal or an error.
 */
export async function receiveUpload(dir: string, pieces: AsyncIterable<Buffer>, maxBytes: number): Promise<ReceivedUpload> {
  fs.mkdirSync(dir, { recursive: true });
  const id = randomBytes(16).toString('hex');
  const temp = path.join(dir, `.upload-${id}.part`);
  const check = imageCheck();
  const file = await fs.promises.open(temp, 'wx');
  let size = 0;
  let refused: 'too-large' | 'not-image' | null = null;
  try {
    for await (const piece of pieces) {
      size += piece.length;
      if (size > maxBytes) refused = 'too-large';
      else if (!check.push(piece)) refused = 'not-image';
      if (refused) break;
      await file.write(piece);
    }
  } catch (e) {
    await file.close();
    fs.rmSync(temp, { force: true });
    throw e;
  }
  await file.close();
  const kind = refused ? null : check.end();
  if (refused || size === 0 || !kind) {
    fs.rmSync(temp, { force: true });
    return { ok: false, reason: refused ?? (size === 0 ? 'empty' : 'not-image') };
  }
  return { ok: true, temp, name: `${id}.${kind}`, kind, size };
}

/** Gives a received upload the name its row carries. */
export async function commitUpload(dir: string, temp: string, name: string): Promise<void> {
  await fs.promises.rename(temp, path.join(dir, name));
}

export function discardUpload(temp: string): void {
  fs.rmSync(temp, { force: true });
}

/** Removes a stored upload; a name the server could not have chosen is left alone. */
export function removeUpload(dir: string, name: string): void {
  if (!STORED_NAME.test(name)) return;
  fs.rmSync(path.join(dir, name), { force: true });
}

/**
 * Brings the folder in line with the rows after a stop at any moment: a temporary file whose
 * row was written gets its name (the stop came between the row and the rename), any other
 * temporary file goes, and so does every stored file that no row names.
 */
export function sweepUploads(dir: string, isNamed: (name: string) => boolean): { renamed: number; removed: number } {
  let renamed = 0;
  let removed = 0;
  if (!fs.existsSync(dir)) return { renamed, removed };
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    if (!entry.isFile()) continue;
    const temp = TEMP_NAME.exec(entry.name);
    if (temp) {
      const owner = ['jpg', 'png'].map((kind) => `${temp[1]}.${kind}`).find(isNamed);
      if (owner && !fs.existsSync(path.join(dir, owner))) {
        fs.renameSync(path.join(dir, entry.name), path.join(dir, owner));
        renamed++;
      } else {
        fs.rmSync(path.join(dir, entry.name), { force: true });
        removed++;
      }
    } else if (STORED_NAME.test(entry.name) && !isNamed(entry.name)) {
      fs.rmSync(path.join(dir, entry.name), { force: true });
      removed++;
    }
  }
  return { renamed, removed };
}
