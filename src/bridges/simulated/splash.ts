import { log } from '../../net/log';
import { simulatedAdEvents } from '../loading/simulated';

import { getOverlays, setOverlay } from './overlayStore';

export const DEFAULT_SPLASH_SECONDS = 3;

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
  const end = (event: string) => {
    if (done) return;
    done = true;
    clearInterval(timer);
    setOverlay('splash', null);
    simulatedAdEvents.emit('TTADEVENTS', event);
  };
  const skip = () => end('SPLASH_SKIP');
  const timer = setInterval(() => {
    left -= 1;
    if (left <= 0) end('SPLASH_DISMISSED');
    else setOverlay('splash', { secondsLeft: left, skip });
  }, 1000);
  setOverlay('splash', { secondsLeft: left, skip });
  simulatedAdEvents.emit('TTADEVENTS', 'SPLASH_SHOW');
}
