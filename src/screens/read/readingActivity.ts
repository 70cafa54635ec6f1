import type { VideoStatus } from './pageMessage';

/** How long the ring runs after the last scroll of a reading page. */
export const SCROLL_RUN_MS = 6000;
export const VIDEO_TICK_MS = 1000;
/** Video ticks that turn the ring on one page: it runs from the first tick to the last. */
export const VIDEO_TICKS_PER_PAGE = 31;

export type RingControl = { play(): void; pause(): void };

export type ReadingActivity = {
  /** A scroll of the web view; it counts on a reading page only. */
  scrolled(isScrollPage: boolean): void;
  video(status: VideoStatus): void;
  /** A navigation message: a new page, with a new video allowance. */
  navigated(): void;
  /** The user left the articles for another page of the site: scrolling stops counting. */
  leftNews(): void;
  lastVideoStatus(): VideoStatus;
  /** Ends the timers (the screen goes, or its page does). */
  stop(): void;
};

/**
 * What keeps the ring running while the user reads: scrolling runs it until six seconds after
 * the last scroll; a playing video runs it for about thirty seconds per page, counted in ticks
 * that pauses and restarts share.
 */
export function createReadingActivity(ring: () => RingControl | null): ReadingActivity {
  let scrolling = false;
  let scrollTimer: ReturnType<typeof setTimeout> | null = null;
  let ticker: ReturnType<typeof setInterval> | null = null;
  let playTime = 0;
  let status: VideoStatus = 'pause';

  const stopScrollTimer = () => {
    if (scrollTimer !== null) clearTimeout(scrollTimer);
    scrollTimer = null;
  };
  const stopTicker = () => {
    if (ticker !== null) clearInterval(ticker);
    ticker = null;
  };
  const tick = () => {
    if (playTime <= VIDEO_TICKS_PER_PAGE - 1) {
      ring()?.play();
      playTime += 1;
    }
    if (playTime >= VIDEO_TICKS_PER_PAGE) {
      stopTicker();
      ring()?.pause();
    }
  };

  return {
    scrolled(isScrollPage) {
      if (!isScrollPage) return;
      if (!scrolling) {
        ring()?.play();
        scrolling = true;
      }
      stopScrollTimer();
      scrollTimer = setTimeout(() => {
        scrollTimer = null;
        scrolling = false;
        ring()?.pause();
      }, SCROLL_RUN_MS);
    },
    video(next) {
      status = next;
      stopTicker();
      if (next === 'play') ticker = setInterval(tick, VIDEO_TICK_MS);
      else ring()?.pause();
    },
    navigated() {
      playTime = 0;
    },
    leftNews() {
      if (!scrolling) return;
      scrolling = false;
      stopScrollTimer();
      ring()?.pause();
    },
    lastVideoStatus: () => status,
    stop() {
      stopScrollTimer();
      stopTicker();
      scrolling = false;
    },
  };
}
