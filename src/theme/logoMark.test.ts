/*
 * Checks the brand file's mark as it stands, then checks the arithmetic of shapeStyle on made-up
 * figures. The first part takes its cases from LOGO_MARK, so a figure added to the JSON gets its
 * own case, with bounds working out the area it fills. The second part uses fixed figures at scale
 * 2, so its numbers do not move when the mark is redrawn.
 */
import { shapeStyle } from './Logo';
import { BRAND_PALETTE, LOGO_MARK, type MarkShape } from './logoMark';

// brand.json is read by the app and by the favicon tool alike; nothing but this test checks it.
describe('the brand file', () => {
  // The JSON is cast to LogoMark, so the compiler does not vouch for the kinds; an unknown one
  // would match no case in shapeStyle and give an undefined style.
  const known = new Set(['circle', 'rect', 'triangle', 'trapezoid']);

  it.each(LOGO_MARK.shapes.map((s, i) => [i, s] as const))('figure %i is known, painted from the palette, inside the box', (_i, s) => {
    expect(known.has(s.kind)).toBe(true);
    expect(BRAND_PALETTE[s.color]).toMatch(/^#[0-9a-f]{6}$/);
    const [left, top, right, bottom] = bounds(s);
    // A figure that lacks a number its kind needs, say a circle without r, gives NaN here.
    for (const v of [left, top, right, bottom]) expect(Number.isFinite(v)).toBe(true);
    expect(left).toBeGreaterThanOrEqual(0);
    expect(top).toBeGreaterThanOrEqual(0);
    expect(right).toBeLessThanOrEqual(LOGO_MARK.box);
    expect(bottom).toBeLessThanOrEqual(LOGO_MARK.box);
  });

  it('draws the mark on a disc of a palette colour', () => {
    expect(BRAND_PALETTE[LOGO_MARK.disc]).toBeDefined();
    expect(LOGO_MARK.shapes.length).toBeGreaterThan(0);
  });
});

/**
 * Edges in box units, before scaling. A trapezoid is measured by its top side, the width
 * shapeStyle gives its view: x 20 and top 60 span 20 to 80.
 */
function bounds(s: MarkShape): [number, number, number, number] {
  switch (s.kind) {
    case 'circle':
      return [s.cx - s.r, s.cy - s.r, s.cx + s.r, s.cy + s.r];
    case 'trapezoid':
      return [s.x, s.y, s.x + s.top, s.y + s.h];
    default:
      return [s.x, s.y, s.x + s.w, s.y + s.h];
  }
}

describe('a figure as a view, at twice the box', () => {
  const red = BRAND_PALETTE.red;
  // Expected values are the box units doubled. The circle at (30, 20) with r 5 starts at (30 - 5)
  // * 2 = 50 and (20 - 5) * 2 = 30; the trapezoid's side borders are (60 - 40) / 2 * 2 = 20.
  it.each<[string, MarkShape, object]>([
    ['a circle: a round box', { kind: 'circle', cx: 30, cy: 20, r: 5, color: 'red' }, { left: 50, top: 30, width: 20, height: 20, borderRadius: 10, backgroundColor: red }],
    ['a rect', { kind: 'rect', x: 1, y: 2, w: 3, h: 4, radius: 1, color: 'red' }, { left: 2, top: 4, width: 6, height: 8, borderRadius: 2, backgroundColor: red }],
    [
      'a triangle with its right angle at the bottom left: the bottom border, open to the right',
      { kind: 'triangle', x: 10, y: 10, w: 20, h: 30, rightAngle: 'bottomLeft', color: 'red' },
      { left: 20, top: 20, width: 40, height: 60, borderBottomWidth: 60, borderBottomColor: red, borderRightWidth: 40, borderRightColor: 'transparent' },
    ],
    [
      'a triangle with its right angle at the bottom right: open to the left',
      { kind: 'triangle', x: 10, y: 10, w: 20, h: 30, rightAngle: 'bottomRight', color: 'red' },
      { borderBottomWidth: 60, borderLeftWidth: 40, borderLeftColor: 'transparent' },
    ],
    [
      'a trapezoid: the top border, its sides cut by transparent borders',
      { kind: 'trapezoid', x: 20, y: 70, top: 60, bottom: 40, h: 10, color: 'red' },
      { left: 40, top: 140, width: 120, height: 20, borderTopWidth: 20, borderTopColor: red, borderLeftWidth: 20, borderRightWidth: 20 },
    ],
  ])('%s', (_name, shape, expected) => {
    const style = shapeStyle(shape, 2);
    // Matches only the keys a row lists, so a row may leave out those that another row already
    // covers.
    expect(style).toMatchObject({ position: 'absolute', ...expected });
  });
});
