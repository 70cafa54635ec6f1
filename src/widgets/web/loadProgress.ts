/** How often the web form of the web view moves its progress while a frame loads. */
export const PROGRESS_TICK_MS = 100;

/** Where the estimate heads: short of 1, which only the frame's load event reports. */
const CEILING = 0.9;
/** The pace of the estimate: about half way after a second. */
const PACE_MS = 1300;

/**
 * The load progress shown for a frame that has been loading for `elapsedMs`. An iframe tells only
 * when it has finished, so the bar moves by this curve: quickly at first, then ever slower,
 * never reaching the end on its own.
 */
export function estimatedProgress(elapsedMs: number): number {
  if (!(elapsedMs > 0)) return 0;
  return CEILING * (1 - Math.exp(-elapsedMs / PACE_MS));
}
