/** The drawn pull follows the finger at half speed, up to this many points. */
export const PULL_MAX = 90;
/** A pull released at least this far starts a refresh. */
export const PULL_TRIGGER = 56;
/** A drag this short still counts as a tap. */
export const PULL_SLOP = 6;

/** How far the list is drawn down for a drag from `startY` to `y`; upward drags pull nothing. */
export function pullDistance(startY: number, y: number): number {
  const d = (y - startY) / 2;
  if (!(d > 0)) return 0;
  return Math.min(PULL_MAX, d);
}

/** Whether releasing the pull here starts a refresh. */
export function releasesRefresh(distance: number): boolean {
  return distance >= PULL_TRIGGER;
}
