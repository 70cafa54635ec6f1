/*
 * Compares three things that must agree: the list of pictures to draw, the files saved in the
 * static folder and the names the catalogue uses. The list is built once and shared by the tests,
 * while sizes and poster pixels are read from disk. A changed list therefore fails here until its
 * pictures are drawn again.
 */
import fs from 'node:fs';
import path from 'node:path';

import { POSTER_BOXES, POSTER_HEIGHT, POSTER_WIDTH } from '../api/shop/poster/layout';
import { readPng } from '../api/shop/poster/pngRead';
import { CATEGORIES, GOODS_KINDS, ICON_LINKS, SHOP_STEMS, THEMES, BANNER_THEMES } from '../db/shopCatalogue';

import { pictureSize } from './pictureSize';
import { shopPictures } from './shopPictures';

const STATIC = path.join(__dirname, '..', 'static');
const pictures = shopPictures();
const files = new Set(pictures.map((p) => p.file));

describe('the shopping catalogue pictures', () => {
  it('are drawn, each at its size, one file each', () => {
    // Two pictures with the same file name would shrink the set, and one would overwrite the other
    // on disk.
    expect(files.size).toBe(pictures.length);
    for (const p of pictures) {
      expect({ file: p.file, ...pictureSize(path.join(STATIC, p.file)) }).toMatchObject({ file: p.file, width: p.width, height: p.height });
    }
  });

  it('cover every picture the catalogue names', () => {
    // Rebuilds the expected names from the catalogue's own data, so a new entry there without a
    // picture fails the test.
    const named = [
      ...GOODS_KINDS.map((k) => `shop/goods/${k.picture}.png`),
      ...CATEGORIES.flatMap((c) => c.subs.map((s) => `shop/category/${s.id}.png`)),
      ...BANNER_THEMES.map((id) => `shop/banner/${id}.jpg`),
      ...THEMES.flatMap((t) => [`shop/theme/${t.id}.jpg`, `shop/theme/card-${t.id}.jpg`, `shop/poster/theme-${t.id}.png`]),
      ...ICON_LINKS.map((l) => `shop/icon/${l.id}.png`),
      ...SHOP_STEMS.map((_, k) => `shop/mall/${k}.png`),
      ...[1, 2, 3, 4].map((n) => `shop/gallery/${n}.jpg`),
      ...[1, 2, 3, 4, 5, 6].map((n) => `shop/detail/${n}.jpg`),
      'shop/poster/goods.png',
      'shop/poster/shop.png',
      'shop/poster/redpacket.png',
      'shop/poster/glyphs.png',
    ];
    // Filtering down to the missing names makes a failure show which they are. Pictures beyond
    // these are allowed.
    expect(named.filter((f) => !files.has(f))).toEqual([]);
  });

  it('give the detail pictures proportions of their own', () => {
    const heights = pictures.filter((p) => p.file.startsWith('shop/detail/')).map((p) => p.height);
    // Comparing the set's size with the list's fails as soon as two heights are equal.
    expect(new Set(heights).size).toBe(heights.length);
  });

  it('leave the boxes of the poster templates white for the server to fill', () => {
    const goods = readPng(fs.readFileSync(path.join(STATIC, 'shop/poster/goods.png')));
    expect(goods).toMatchObject({ width: POSTER_WIDTH, height: POSTER_HEIGHT });
    for (const box of [POSTER_BOXES.goods.picture, POSTER_BOXES.goods.qr]) {
      // Mid-edge and centre: the corners are rounded.
      const half = Math.floor(box.size / 2);
      // The points are the top middle, left middle, centre and right middle, each edge point one
      // pixel inside the box: the last column is size - 1, so size - 2 is used on the right.
      for (const [x, y] of [[box.x + half, box.y + 1], [box.x + 1, box.y + half], [box.x + half, box.y + half], [box.x + box.size - 2, box.y + half]]) {
        // The decoded data is indexed as three bytes per pixel, row by row.
        const at = (y * goods.width + x) * 3;
        expect([...goods.data.subarray(at, at + 3)]).toEqual([255, 255, 255]);
      }
    }
  });
});
