// Draws the sandbox's pictures into sandbox/static/. Run once after changing a picture:
//   npx tsx sandbox/tools/makePictures.ts
// The task wall's banners carry words, which need a font: makeBanners.ts draws those.
import fs from 'node:fs';
import path from 'node:path';

import { Canvas, mix, type Rgb } from './canvas';
import { colours, CREAM, DEEP_RED, GOLD, ORANGE, PINK, RED, WHITE } from './colours';
import { encodeJpeg } from './jpeg';
import { encodePng } from './png';
import { TASK_BANNER_IDS } from './taskBanners';

/**
 * The cream band covers the top 30 rows of the white card with the same corner radius, and the
 * gold circle, centred at y = 92, straddles the band's lower edge. The order of the calls decides
 * what stays visible.
 */
function invite(): Canvas {
  const c = new Canvas(200, 200);
  c.gradient(ORANGE, PINK);
  c.rect(40, 60, 120, 84, WHITE, 10);
  c.rect(40, 60, 120, 30, CREAM, 10);
  c.circle(100, 92, 16, GOLD);
  return c;
}

/**
 * Both variants share everything but the bar, whose radius of 6 is half its height and so rounds
 * its ends fully.
 */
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
  // The discs go from large to small: the wheel's radius of 76 leaves a gold ring 8 pixels wide,
  // and the red hub covers the point where the sectors meet.
  c.circle(100, 100, 84, GOLD);
  c.wheel(100, 100, 76, 8, [255, 110, 110], CREAM);
  c.circle(100, 100, 14, RED);
  return c;
}

/**
 * The seed alone varies the circles, so the same arguments give the same picture on each run.
 */
function banner(width: number, height: number, from: Rgb, to: Rgb, seed: number): Canvas {
  const c = new Canvas(width, height);
  c.gradient(from, to);
  for (let i = 0; i < 5; i++) {
    // Radii fall between 18 and 47: seed 1 gives 25 for the first circle and 38 for the second.
    // The centres spread evenly from 60 to width - 60, at 0.3, 0.5 or 0.7 of the height.
    const r = 18 + ((seed * 7 + i * 13) % 30);
    c.circle(60 + i * ((width - 120) / 4), height * (0.3 + ((seed + i) % 3) * 0.2), r, GOLD);
  }
  // Rounding matters because rect steps from its start value: 240 * 0.72 is 172.8, and a
  // fractional row would address the wrong bytes or none.
  c.rect(Math.round(width * 0.1), Math.round(height * 0.72), Math.round(width * 0.8), 14, WHITE, 7);
  return c;
}

/** A rounded square of a gradient on white, as app icons are drawn. */
function iconFace(from: Rgb, to: Rgb): Canvas {
  const c = new Canvas(120, 120);
  c.rect(0, 0, 120, 120, WHITE);
  // The gradient fills a whole canvas, so it is drawn on a second one and only the pixels within
  // the rounded square are copied over the white.
  const face = new Canvas(120, 120);
  face.gradient(from, to);
  for (let y = 0; y < 120; y++) {
    for (let x = 0; x < 120; x++) {
      if (!insideRounded(x, y, 120, 120, 26)) continue;
      const i = (y * 120 + x) * 3;
      c.set(x, y, [face.data[i], face.data[i + 1], face.data[i + 2]]);
    }
  }
  return c;
}

function icon(from: Rgb, to: Rgb, seed: number): Canvas {
  const c = iconFace(from, to);
  // The radius is 22, 26 or 30, depending on the seed's remainder by 3.
  c.circle(60, 52, 22 + (seed % 3) * 4, WHITE);
  c.rect(30, 86, 60, 10, CREAM, 5);
  return c;
}

/** The default avatar: a person's head and shoulders on a warm ground. */
function avatar(): Canvas {
  const c = new Canvas(160, 160);
  c.gradient([255, 196, 150], PINK);
  c.circle(80, 64, 30, WHITE);
  c.circle(80, 168, 62, WHITE);
  return c;
}

/** The icons of the game list, one motif per game. */
const GAME_ICONS: { id: string; draw: () => Canvas }[] = [
  {
    id: 'stack_tower',
    // Each slab is 8 pixels narrower on both sides than the one below and starts 20 pixels higher,
    // which leaves a gap of 4 and keeps them all centred on x = 60.
    draw: () => {
      const c = iconFace([60, 150, 255], [120, 90, 255]);
      c.rect(24, 82, 72, 16, WHITE, 4);
      c.rect(32, 62, 56, 16, CREAM, 4);
      c.rect(40, 42, 40, 16, WHITE, 4);
      c.rect(48, 22, 24, 16, GOLD, 4);
      return c;
    },
  },
  {
    id: 'fruit_merge',
    draw: () => {
      const c = iconFace([40, 190, 120], [20, 150, 170]);
      c.circle(52, 70, 28, [255, 90, 80]);
      c.circle(84, 46, 18, GOLD);
      // Drawn last so that it covers the top of the red circle, which starts at y = 42, while the
      // bar runs from 34 to 47.
      c.rect(50, 34, 6, 14, [120, 80, 40], 3);
      return c;
    },
  },
  {
    id: 'tap_rush',
    draw: () => {
      const c = iconFace(ORANGE, PINK);
      // Each circle is 10 smaller in radius than the one before, so drawing from large to small
      // leaves rings 10 pixels wide.
      c.circle(60, 60, 38, WHITE);
      c.circle(60, 60, 28, RED);
      c.circle(60, 60, 18, WHITE);
      c.circle(60, 60, 8, RED);
      return c;
    },
  },
  {
    id: 'snake_run',
    draw: () => {
      const c = iconFace([120, 40, 200], PINK);
      // Neighbouring centres are less than 20 pixels apart, so circles of radius 10 overlap into
      // one body.
      for (const [x, y] of [[28, 88], [42, 76], [56, 66], [70, 58], [84, 50]]) c.circle(x, y, 10, [120, 230, 120]);
      c.circle(94, 40, 14, [80, 200, 90]);
      c.circle(98, 36, 3, WHITE);
      return c;
    },
  },
  {
    id: 'bubble_shooter',
    draw: () => {
      const c = iconFace([40, 170, 230], [60, 90, 220]);
      // The const assertion keeps each entry a tuple; otherwise x, y and col would all have the
      // type number or Rgb. The second row is shifted by 12, half the spacing, so it sits between
      // the circles above.
      for (const [x, y, col] of [[36, 36, GOLD], [60, 36, PINK], [84, 36, WHITE], [48, 58, WHITE], [72, 58, GOLD]] as const) c.circle(x, y, 11, col);
      c.circle(60, 92, 12, PINK);
      return c;
    },
  },
];

/**
 * The same corner test as in the canvas, with the opposite answer. For a side of 120 and radius
 * 26, pixel (0, 60) is exactly 26 from its centre point and counts as inside.
 */
function insideRounded(x: number, y: number, w: number, h: number, r: number): boolean {
  const cx = x < r ? r : x >= w - r ? w - r - 1 : x;
  const cy = y < r ? r : y >= h - r ? h - r - 1 : y;
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
}

/** A phone screenshot: status bar, title bar and a few content cards. */
function screenshot(accent: Rgb, cards: number): Canvas {
  const c = new Canvas(360, 640);
  c.rect(0, 0, 360, 640, [243, 243, 243]);
  c.rect(0, 0, 360, 24, [30, 30, 30]);
  c.rect(0, 24, 360, 56, accent);
  c.rect(20, 44, 120, 16, WHITE, 8);
  for (let i = 0; i < cards; i++) {
    // Cards are 104 high at steps of 120, leaving gaps of 16. Four cards end at 564, above the
    // button at 588; a fifth would run beneath it.
    const y = 100 + i * 120;
    c.rect(16, y, 328, 104, WHITE, 10);
    c.circle(60, y + 52, 28, mix(accent, WHITE, 0.4));
    c.rect(104, y + 30, 200, 14, [200, 200, 200], 7);
    c.rect(104, y + 62, 140, 14, [225, 225, 225], 7);
  }
  c.rect(60, 588, 240, 36, accent, 18);
  return c;
}

/**
 * Drawing is deferred to a function, so listing a picture costs nothing until the loop below
 * reaches it.
 */
type Picture = { file: string; draw: () => Canvas };

/**
 * Paths are relative to the static folder, and their extension picks the encoder. Task icons take
 * the colour pair after their position in the list and use their id as the seed, so reordering the
 * ids changes their colours.
 */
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
  ...TASK_BANNER_IDS.map((id, i) => ({ file: `tasks/icon-${id}.png`, draw: () => icon(...colours(i + 1), id) })),
  ...[1, 2, 3].map((n) => ({ file: `tasks/example-${n}.png`, draw: () => screenshot(colours(n)[0], n + 1) })),
  { file: 'avatar/default.png', draw: avatar },
  ...GAME_ICONS.map((g) => ({ file: `games/${g.id}.png`, draw: g.draw })),
];

const root = path.join(__dirname, '..', 'static');
// Pictures are drawn and written one at a time, replacing existing files. An error stops the run
// and leaves the earlier ones written.
for (const p of PICTURES) {
  const c = p.draw();
  const bytes = p.file.endsWith('.jpg') ? encodeJpeg(c.width, c.height, c.data, 85) : encodePng(c.width, c.height, c.data);
  const target = path.join(root, p.file);
  // Creates the subfolders where needed; existing ones are left alone.
  fs.mkdirSync(path.dirname(target), { recursive: true });
  fs.writeFileSync(target, bytes);
  process.stdout.write(`${p.file} ${bytes.length} bytes\n`);
}
