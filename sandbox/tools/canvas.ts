/** An RGB picture in memory, drawn with a few plain shapes. */
export type Rgb = readonly [number, number, number];

/**
 * Pixels lie row by row, three bytes each, from (y * width + x) * 3: on a canvas 200 wide, pixel
 * (5, 2) starts at byte 1215. A new canvas is black, as the array starts zeroed. The shapes all
 * write through set, so a later one covers an earlier one.
 */
export class Canvas {
  readonly data: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.data = new Uint8Array(width * height * 3);
  }

  set(x: number, y: number, c: Rgb): void {
    // Clipping here lets shapes run over the edges. Without it, x equal to width would paint the
    // first pixel of the next row.
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (y * this.width + x) * 3;
    this.data[i] = c[0];
    this.data[i + 1] = c[1];
    this.data[i + 2] = c[2];
  }

  /** Top-to-bottom and left-to-right blend of two colours. */
  gradient(from: Rgb, to: Rgb, diagonal = true): void {
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        const t = diagonal ? (x / this.width + y / this.height) / 2 : y / this.height;
        this.set(x, y, mix(from, to, t));
      }
    }
  }

  rect(x0: number, y0: number, w: number, h: number, c: Rgb, radius = 0): void {
    for (let y = y0; y < y0 + h; y++) {
      for (let x = x0; x < x0 + w; x++) {
        if (radius > 0 && outsideCorner(x - x0, y - y0, w, h, radius)) continue;
        this.set(x, y, c);
      }
    }
  }

  circle(cx: number, cy: number, r: number, c: Rgb): void {
    // Floor starts the loops on whole pixels, so a fractional centre such as 217.5 still gives
    // whole array indexes.
    for (let y = Math.floor(cy - r); y <= cy + r; y++) {
      for (let x = Math.floor(cx - r); x <= cx + r; x++) {
        if ((x - cx) ** 2 + (y - cy) ** 2 <= r * r) this.set(x, y, c);
      }
    }
  }

  /** A wheel of `n` sectors in alternating colours. */
  wheel(cx: number, cy: number, r: number, n: number, a: Rgb, b: Rgb): void {
    for (let y = Math.floor(cy - r); y <= cy + r; y++) {
      for (let x = Math.floor(cx - r); x <= cx + r; x++) {
        if ((x - cx) ** 2 + (y - cy) ** 2 > r * r) continue;
        // Adding PI moves the angle to 0 through 2 PI, so sectors count from the left. With n = 8,
        // a point straight right falls in sector 4 and takes colour a.
        const angle = Math.atan2(y - cy, x - cx) + Math.PI;
        this.set(x, y, Math.floor((angle / (2 * Math.PI)) * n) % 2 === 0 ? a : b);
      }
    }
  }
}

export function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * t)) as unknown as Rgb;
}

/**
 * Measures from the nearest corner centre: with w = h = 120 and r = 10, pixel (0, 0) is compared
 * with (10, 10), and 200 > 100 puts it outside.
 */
function outsideCorner(x: number, y: number, w: number, h: number, r: number): boolean {
  const cx = x < r ? r : x >= w - r ? w - r - 1 : x;
  const cy = y < r ? r : y >= h - r ? h - r - 1 : y;
  return (x - cx) ** 2 + (y - cy) ** 2 > r * r;
}
