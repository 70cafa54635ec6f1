/**
 * Where a poster's parts go. The templates (drawn once by the picture tools, with their words)
 * leave these places blank, and the server fills them for each poster.
 */
export type Box = { x: number; y: number; size: number };

export const POSTER_WIDTH = 600;
export const POSTER_HEIGHT = 900;

export const POSTER_BOXES = {
  goods: { picture: { x: 60, y: 130, size: 480 }, price: { x: 60, y: 676, size: 60 }, qr: { x: 384, y: 640, size: 176 } },
  shop: { picture: { x: 210, y: 170, size: 180 }, qr: { x: 190, y: 470, size: 220 } },
  theme: { qr: { x: 190, y: 470, size: 220 } },
  redpacket: { qr: { x: 190, y: 500, size: 220 } },
} as const satisfies Record<string, { qr: Box; picture?: Box; price?: Box }>;

/** The characters of the price sprite, each in a cell of this size. */
export const PRICE_GLYPHS = '0123456789.￥';
export const GLYPH_WIDTH = 36;
export const GLYPH_HEIGHT = 60;
