import fs from 'node:fs';

/** Format and pixel size of a picture file, read from its header. */
export function pictureSize(file: string): { format: string; width: number; height: number } {
  const b = fs.readFileSync(file);
  if (b.readUInt32BE(0) === 0x89504e47) return { format: 'png', width: b.readUInt32BE(16), height: b.readUInt32BE(20) };
  if (b[0] !== 0xff || b[1] !== 0xd8) return { format: 'unknown', width: 0, height: 0 };
  let at = 2;
  while (at < b.length && b[at] === 0xff) {
    const marker = b[at + 1];
    // Every start-of-frame marker carries the size; C4, C8 and CC are tables and a reserved code.
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
      return { format: 'jpg', width: b.readUInt16BE(at + 7), height: b.readUInt16BE(at + 5) };
    }
    at += 2 + b.readUInt16BE(at + 2);
  }
  return { format: 'jpg', width: 0, height: 0 };
}
