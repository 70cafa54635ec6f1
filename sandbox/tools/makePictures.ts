// Draws the sandbox's pictures into sandbox/static/. Run once after changing a picture:
//   npx tsx sandbox/tools/makePictures.ts
import fs from 'node:fs';
import path from 'node:path';

import { Canvas, type Rgb } from './canvas';
import { encodeJpeg } from './jpeg';
import { encodePng } from './png';

const ORANGE: Rgb = [255, 140, 40];
const PINK: Rgb = [255, 81, 134];
const RED: Rgb = [222, 48, 48];
const DEEP_RED: Rgb = [180, 20, 40];
const GOLD: Rgb = [255, 205, 80];
const WHITE: Rgb = [255, 255, 255];
const CREAM: Rgb = [255, 240, 215];

function invite(): Canvas {
  const c = new Canvas(200, 200);
  c.gradient(ORANGE, PINK);
  c.rect(40, 60, 120, 84, WHITE, 10);
  c.rect(40, 60, 120, 30, CREAM, 10);
  c.circle(100, 92, 16, GOLD);
  return c;
}

function redPacket(withBar: boolean): Canvas {
  const c = new Canvas(200, 200);
  c.gradient(RED, DEEP_RED);
  c.rect(50, 30, 100, 140, [236, 60, 60], 12);
  c.circle(100, 82, 22, GOLD);
  if (withBar) c.rect(70, 130, 60, 12, GOLD, 6);
  return c;
}

function turntable(): Canvas {
  const c = new Canvas(200, 200);
  c.gradient([120, 40, 200], PINK);
  c.circle(100, 100, 84, GOLD);
  c.wheel(100, 100, 76, 8, [255, 110, 110], CREAM);
  c.circle(100, 100, 14, RED);
  return c;
}

function banner(width: number, height: number, from: Rgb, to: Rgb, seed: number): Canvas {
  const c = new Canvas(width, height);
  c.gradient(from, to);
  for (let i = 0; i < 5; i++) {
    const r = 18 + ((seed * 7 + i * 13) % 30);
    c.circle(60 + i * ((width - 120) / 4), height * (0.3 + ((seed + i) % 3) * 0.2), r, GOLD);
  }
  c.rect(Math.round(width * 0.1), Math.round(height * 0.72), Math.round(width * 0.8), 14, WHITE, 7);
  return c;
}

type Picture = { file: string; draw: () => Canvas };

const PICTURES: Picture[] = [
  { file: 'share/invite.jpg', draw: invite },
  { file: 'share/redpacket.png', draw: () => redPacket(false) },
  { file: 'share/daily-redpacket.png', draw: () => redPacket(true) },
  { file: 'share/turntable.png', draw: turntable },
  { file: 'banner/mine1.png', draw: () => banner(750, 240, ORANGE, PINK, 1) },
  { file: 'banner/mine2.png', draw: () => banner(750, 240, [60, 150, 255], [120, 90, 255], 2) },
  { file: 'banner/mine3.png', draw: () => banner(750, 240, [40, 190, 120], [20, 150, 170], 3) },
  { file: 'banner/promotion.jpg', draw: () => banner(750, 360, PINK, [255, 170, 90], 4) },
  { file: 'banner/bargain.jpg', draw: () => banner(750, 300, RED, ORANGE, 5) },
  { file: 'ta/activity.png', draw: () => banner(640, 240, [120, 40, 200], PINK, 6) },
];

const root = path.join(__dirname, '..', 'static');
for (const p of PICTURES) {
  const c = p.draw();
  const bytes = p.file.endsWith('.jpg') ? encodeJpeg(c.width, c.height, c.data, 85) : encodePng(c.width, c.height, c.data);
  const target = path.join(root, p.file);
  fs.mkdirSync(path.dirname(target), { recursive: true });
  fs.writeFileSync(target, bytes);
  process.stdout.write(`${p.file} ${bytes.length} bytes\n`);
}
