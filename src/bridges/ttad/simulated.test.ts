/*
 * Checks the simulated splash through the two things it affects: the events on `TTADEVENTS`,
 * gathered in `seen`, and the splash entry in the overlay store. Fake timers drive the countdown.
 */
import { simulatedAdEvents } from '../loading/simulated';
import { getOverlays, resetOverlays } from '../simulated/overlayStore';

import { createSimulatedTTAd } from './simulated';

let seen: string[];
let stop: () => void;

beforeEach(() => {
  jest.useFakeTimers();
  seen = [];
  stop = simulatedAdEvents.on('TTADEVENTS', (e) => seen.push(e));
});
// The listener and the overlay outlive a single test unless removed, and would leak into the next
// one.
afterEach(() => {
  stop();
  resetOverlays();
  jest.useRealTimers();
});

describe('splash', () => {
  it('is up and shown when the call resolves; skip ends it', async () => {
    await createSimulatedTTAd({ splashSeconds: 3 }).showSplashAd('887362015', 'u1');
    expect(seen).toEqual(['SPLASH_SHOW']);
    expect(getOverlays().splash?.secondsLeft).toBe(3);
    getOverlays().splash?.skip();
    // Five seconds exceed the three-second countdown, so a timer still running after the skip
    // would add `SPLASH_DISMISSED`.
    jest.advanceTimersByTime(5000);
    expect(seen).toEqual(['SPLASH_SHOW', 'SPLASH_SKIP']);
    expect(getOverlays().splash).toBeNull();
  });

  it('counts down from when it is drawn, and is dismissed at the end', async () => {
    await createSimulatedTTAd({ splashSeconds: 3 }).showSplashAd('887362015', 'u1');
    jest.advanceTimersByTime(500);
    // The 500 ms before drawing do not count: 3 seconds remain, and 2000 ms after `drawn` leave 1.
    expect(getOverlays().splash?.secondsLeft).toBe(3);
    getOverlays().splash?.drawn();
    jest.advanceTimersByTime(2000);
    expect(getOverlays().splash?.secondsLeft).toBe(1);
    expect(seen).toEqual(['SPLASH_SHOW']);
    jest.advanceTimersByTime(1000);
    expect(seen).toEqual(['SPLASH_SHOW', 'SPLASH_DISMISSED']);
    expect(getOverlays().splash).toBeNull();
  });

  it('starts its countdown all the same when its view is never drawn', async () => {
    await createSimulatedTTAd({ splashSeconds: 3 }).showSplashAd('887362015', 'u1');
    // The first 1000 ms cover the wait for a draw that never comes, the next 3000 ms the countdown
    // itself.
    jest.advanceTimersByTime(1000 + 3000);
    expect(seen).toEqual(['SPLASH_SHOW', 'SPLASH_DISMISSED']);
  });
});
