import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import type { ImageKind } from '../security/imageCheck';

const STORED_NAME = /^[0-9a-f]{32}\.(?:jpg|png)$/;

export function uploadsDir(dataDir: string): string {
  return path.join(dataDir, 'uploads');
}

/** Writes an upload under a name of the server's own choosing and returns that name. */
export function saveUpload(dir: string, bytes: Buffer, kind: ImageKind): string {
  fs.mkdirSync(dir, { recursive: true });
  const name = `${randomBytes(16).toString('hex')}.${kind}`;
  fs.writeFileSync(path.join(dir, name), bytes, { flag: 'wx' });
  return name;
}

/** Removes a stored upload; a name the server could not have chosen is left alone. */
export function removeUpload(dir: string, name: string): void {
  if (!STORED_NAME.test(name)) return;
  fs.rmSync(path.join(dir, name), { force: true });
}
