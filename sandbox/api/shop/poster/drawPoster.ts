import fs from 'node:fs';
import path from 'node:path';

import { encodeJpeg } from '../../../tools/jpeg';

import { type Box, GLYPH_HEIGHT, GLYPH_WIDTH, POSTER_BOXES, POSTER_HEIGHT, POSTER_WIDTH, PRICE_GLYPHS } from './layout';
import { readPng, type RgbPicture } from './pngRead';
import { qrMatrix } from './qrCode';

/** What goes on a poster: its template, the invitation address of its code, and for goods the picture and price. */
export type PosterSpec =
  | { kind: 'goods'; template: string; link: string; picture: string; price: string }
  | { kind: 'shop'; template: string; link: string; picture: string }
  | { kind: 'theme' | 'redpacket'; template: string; link: string };

const pictures = new Map<string, RgbPicture>();

/** A PNG of the sandbox's own pictures, read once. */
function picture(staticDir: string, file: string): RgbPicture {
  let p = pictures.get(file);
  if (!p) {
    p = readPng(fs.readFileSync(path.join(staticDir, file)));
    pictures.set(file, p);
  }
  return p;
}

function paste(target: RgbPicture, source: RgbPicture, box: Box): void {
  // Each target pixel from the nearest four of the source (bilinear), so that a picture scales smoothly.
  const scale = source.width / box.size;
  for (let y = 0; y < box.size; y++) {
    const sy = Math.min(source.height - 1, Math.max(0, (y + 0.5) * scale - 0.5));
    const y0 = Math.floor(sy);
    const y1 = Math.min(source.height - 1, y0 + 1);
    const fy = sy - y0;
    for (let x = 0; x < box.size; x++) {
      const sx = Math.min(source.width - 1, Math.max(0, (x + 0.5) * scale - 0.5));
      const x0 = Math.floor(sx);
      const x1 = Math.min(source.width - 1, x0 + 1);
      const fx = sx - x0;
      const out = ((box.y + y) * target.width + box.x + x) * 3;
      for (let k = 0; k < 3; k++) {
        const at = (px: number, py: number) => source.data[(py * source.width + px) * 3 + k];
        const top = at(x0, y0) * (1 - fx) + at(x1, y0) * fx;
        const bottom = at(x0, y1) * (1 - fx) + at(x1, y1) * fx;
        target.data[out + k] = Math.round(top * (1 - fy) + bottom * fy);
      }
    }
  }
}

function fill(target: RgbPicture, x: number, y: number, w: number, h: number, value: number): void {
  for (let row = y; row < y + h; row++) target.data.fill(value, (row * target.width + x) * 3, (row * target.width + x + w) * 3);
}

/** The code in its box: whole modules as large as fit, with a quiet margin, centred. */
function drawCode(target: RgbPicture, text: string, box: Box): void {
  const modules = qrMatrix(text);
  const unit = Math.floor(box.size / (modules.length + 4));
  const offset = Math.floor((box.size - unit * modules.length) / 2);
  modules.forEach((row, r) =>
    row.forEach((dark, c) => {
      if (dark) fill(target, box.x + offset + c * unit, box.y + offset + r * unit, unit, unit, 0);
    }),
  );
}

/** A point takes less room than a digit: its cell is cut to the middle part. */
const POINT_WIDTH = 20;

function drawPrice(target: RgbPicture, glyphs: RgbPicture, text: string, box: Box): void {
  let x = box.x;
  for (const ch of `￥${text}`) {
    const index = PRICE_GLYPHS.indexOf(ch);
    if (index < 0) continue;
    const width = ch === '.' ? POINT_WIDTH : GLYPH_WIDTH;
    const left = index * GLYPH_WIDTH + (GLYPH_WIDTH - width) / 2;
    for (let y = 0; y < GLYPH_HEIGHT; y++) {
      const from = (y * glyphs.width + left) * 3;
      target.data.set(glyphs.data.subarray(from, from + width * 3), ((box.y + y) * target.width + x) * 3);
    }
    x += width;
  }
}

/** The finished poster as a JPEG. */
export function drawPoster(staticDir: string, spec: PosterSpec): Buffer {
  const template = picture(staticDir, spec.template);
  const poster: RgbPicture = { width: POSTER_WIDTH, height: POSTER_HEIGHT, data: Uint8Array.from(template.data) };
  if (spec.kind === 'goods') {
    paste(poster, picture(staticDir, spec.picture), POSTER_BOXES.goods.picture);
    drawPrice(poster, picture(staticDir, 'shop/poster/glyphs.png'), spec.price, POSTER_BOXES.goods.price);
  }
  if (spec.kind === 'shop') paste(poster, picture(staticDir, spec.picture), POSTER_BOXES.shop.picture);
  drawCode(poster, spec.link, POSTER_BOXES[spec.kind].qr);
  return encodeJpeg(poster.width, poster.height, poster.data, 85);
}
