import brand from './brand.json';

// The brand's colours and its mark live in brand.json, so that the picture tools that draw the
// favicon read the very same figures as the app.

export type BrandColor = keyof typeof brand.palette;

/** One figure of the mark, in the units of its square box; a triangle's right angle is at its base. */
export type MarkShape =
  | { kind: 'circle'; cx: number; cy: number; r: number; color: BrandColor }
  | { kind: 'rect'; x: number; y: number; w: number; h: number; radius?: number; color: BrandColor }
  | { kind: 'triangle'; x: number; y: number; w: number; h: number; rightAngle: 'bottomLeft' | 'bottomRight'; color: BrandColor }
  | { kind: 'trapezoid'; x: number; y: number; top: number; bottom: number; h: number; color: BrandColor };

export type LogoMark = { box: number; disc: BrandColor; shapes: readonly MarkShape[] };

export const BRAND_PALETTE: Readonly<Record<BrandColor, string>> = brand.palette;

/** A boat under sail and the sun, drawn in order on a disc (logoMark.test.ts checks the file). */
export const LOGO_MARK = brand.mark as LogoMark;
