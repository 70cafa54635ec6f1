import { log } from '../../net/log';
import { simulatedAdEvents } from '../loading/simulated';

import { getOverlays, setOverlay } from './overlayStore';

export const DEFAULT_SPLASH_SECONDS = 3;

/** How long the countdown waits for its view to be drawn before it starts all the same. */
export const SPLASH_DRAW_WAIT_MS = 1000;

/**
 * A full-screen splash on the TT channel: "SPLASH_SHOW" when it is up, then "SPLASH_SKIP" when the
 * user skips it or "SPLASH_DISMISSED" when its countdown ends.
 */
export function showSimulatedSplash(seconds = DEFAULT_SPLASH_SECONDS): void {
  if (getOverlays().splash) {
    log('splash already up; second splash ignored');
    return;
  }
  let left = Math.max(1, Math.round(seconds));
  let done = false;
  let timer: ReturnType<typeof setInterval> | null = null;
  const end = (event: string) => {
    if (done) return;
    done = true;
    if (timer) clearInterval(timer);
    clearTimeout(fallback);
    setOverlay('splash', null);
    simulatedAdEvents.emit('TTADEVENTS', event);
  };
  const skip = () => end('SPLASH_SKIP');
  // The view's code may still be loading when the splash is asked for: the countdown starts once
  // it is drawn (or after a short wait, so that a view that never comes cannot hold the app).
  const drawn = () => {
    if (timer || done) return;
    clearTimeout(fallback);
    timer = setInterval(() => {
      left -= 1;
      if (left <= 0) end('SPLASH_DISMISSED');
      else setOverlay('splash', { secondsLeft: left, skip, drawn });
    }, 1000);
  };
  const fallback = setTimeout(drawn, SPLASH_DRAW_WAIT_MS);
  setOverlay('splash', { secondsLeft: left, skip, drawn });
  simulatedAdEvents.emit('TTADEVENTS', 'SPLASH_SHOW');
}
