export type Size = { width: number; height: number };

/**
 * The size that fits a picture inside the bounds with its proportions kept, or null when it fits
 * already (or its size is unknown). Sides are whole pixels, never below 1.
 */
export function fitWithin(picture: Size, bounds: Size): Size | null {
  const { width, height } = picture;
  if (!(width > 0 && height > 0 && bounds.width > 0 && bounds.height > 0)) return null;
  const scale = Math.min(bounds.width / width, bounds.height / height);
  if (scale >= 1) return null;
  return { width: Math.max(1, Math.floor(width * scale)), height: Math.max(1, Math.floor(height * scale)) };
}
