/*
 * Checks the SVG built from the real brand file, its refusal of unknown colours, and the size of
 * the saved favicon.
 */
import path from 'node:path';

import { iconSvg, readBrand } from './markSvg';
import { pictureSize } from './pictureSize';

it('draws the brand mark on the ground: a figure for the ground, the disc and each shape, in their colours', () => {
  const brand = readBrand();
  const svg = iconSvg(brand, 64, 'red');
  // The 2 stands for the ground's rect and the disc's circle.
  expect(svg.match(/<(rect|circle|polygon) /g)).toHaveLength(2 + brand.mark.shapes.length);
  expect(svg).toContain(`fill="${brand.palette.red}"`);
  for (const shape of brand.mark.shapes) expect(svg).toContain(`fill="${brand.palette[shape.color]}"`);
});

// The second case spreads the brand into new objects, so only the copy gets the unknown colour.
it.each([
  ['a ground', (b: ReturnType<typeof readBrand>) => b, 'chartreuse'],
  ['a figure', (b: ReturnType<typeof readBrand>) => ({ ...b, mark: { ...b.mark, shapes: [{ ...b.mark.shapes[0], color: 'chartreuse' }] } }), 'red'],
])('refuses %s of a colour the palette lacks', (_name, change, ground) => {
  // The call sits in a function so that toThrow can catch the error.
  expect(() => iconSvg(change(readBrand()), 64, ground)).toThrow('no colour "chartreuse"');
});

it('the favicon is drawn', () => {
  expect(pictureSize(path.join(__dirname, '..', '..', 'src', 'theme', 'favicon.png'))).toEqual({ format: 'png', width: 192, height: 192 });
});
