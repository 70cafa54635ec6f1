import fs from 'node:fs';
import path from 'node:path';

// The app's brand file: its palette and its mark as plain figures. The tools read the file
// itself (they take nothing else from the app), so the favicon is the mark the app draws.
export const BRAND_FILE = path.join(__dirname, '..', '..', 'src', 'theme', 'brand.json');

type Figure =
  | { kind: 'circle'; cx: number; cy: number; r: number; color: string }
  | { kind: 'rect'; x: number; y: number; w: number; h: number; radius?: number; color: string }
  | { kind: 'triangle'; x: number; y: number; w: number; h: number; rightAngle: 'bottomLeft' | 'bottomRight'; color: string }
  | { kind: 'trapezoid'; x: number; y: number; top: number; bottom: number; h: number; color: string };

export type Brand = {
  palette: Record<string, string>;
  mark: { box: number; disc: string; shapes: Figure[] };
};

export function readBrand(file = BRAND_FILE): Brand {
  return JSON.parse(fs.readFileSync(file, 'utf8')) as Brand;
}

function paint(brand: Brand, name: string): string {
  const c = brand.palette[name];
  if (c === undefined) throw new Error(`no colour "${name}" in the brand palette`);
  return c;
}

function figure(brand: Brand, f: Figure): string {
  const fill = paint(brand, f.color);
  switch (f.kind) {
    case 'circle':
      return `<circle cx="${f.cx}" cy="${f.cy}" r="${f.r}" fill="${fill}"/>`;
    case 'rect':
      return `<rect x="${f.x}" y="${f.y}" width="${f.w}" height="${f.h}" rx="${f.radius ?? 0}" fill="${fill}"/>`;
    case 'triangle': {
      const top = f.rightAngle === 'bottomLeft' ? f.x : f.x + f.w;
      return `<polygon points="${top},${f.y} ${f.x},${f.y + f.h} ${f.x + f.w},${f.y + f.h}" fill="${fill}"/>`;
    }
    case 'trapezoid': {
      const inset = (f.top - f.bottom) / 2;
      const base = f.y + f.h;
      return `<polygon points="${f.x},${f.y} ${f.x + f.top},${f.y} ${f.x + f.top - inset},${base} ${f.x + inset},${base}" fill="${fill}"/>`;
    }
    default:
      throw new Error(`unknown figure ${JSON.stringify(f)}`);
  }
}

/** The mark on its disc, as SVG figures in the mark's own box (no outer svg element). */
export function markFigures(brand: Brand): string {
  const { box, disc, shapes } = brand.mark;
  const half = box / 2;
  return [`<circle cx="${half}" cy="${half}" r="${half}" fill="${paint(brand, disc)}"/>`, ...shapes.map((f) => figure(brand, f))].join('');
}

/**
 * The app icon: the mark's disc on a rounded square of `ground` (a palette name), as the splash
 * and the login show it on the brand red.
 */
export function iconSvg(brand: Brand, size: number, ground: string): string {
  const { box } = brand.mark;
  const inner = box * 0.84;
  const offset = (box - inner) / 2;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${box} ${box}" width="${size}" height="${size}">`,
    `<rect width="${box}" height="${box}" rx="${box * 0.22}" fill="${paint(brand, ground)}"/>`,
    `<g transform="translate(${offset} ${offset}) scale(${inner / box})">${markFigures(brand)}</g>`,
    '</svg>',
  ].join('');
}
