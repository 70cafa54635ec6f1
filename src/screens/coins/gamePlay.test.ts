/*
 * Covers the pure rules behind playing a game: the award threshold, the reading of the reported
 * play time, and the splash step function. `splashStep` holds no state, so each test passes the
 * armed flag in and checks the flag that comes back, as the listener does between events.
 */
import { AD_EVENTS } from '../../bridges/loading/types';

import { earnsAward, readSeconds, splashStep } from './gamePlay';

// The limit is inclusive and nothing is rounded here: 14.9 earns nothing, 15 does.
it.each([
  [0, false],
  [14, false],
  [14.9, false],
  [15, true],
  [600, true],
])('%d seconds of play earns an award: %s', (seconds, earns) => {
  expect(earnsAward(seconds)).toBe(earns);
});

// Infinity is not below 0 and `Math.floor` leaves it infinite, so its 0 relies on `readNumber`
// giving null for it.
it.each<[string, unknown, number]>([
  ['whole seconds', { seconds: 15 }, 15],
  ['seconds as text', { seconds: '20' }, 20],
  ['a fraction, rounded down', { seconds: 15.8 }, 15],
  ['a negative count', { seconds: -3 }, 0],
  ['no seconds', {}, 0],
  ['not a record', 15, 0],
  ['nothing', undefined, 0],
  ['an infinite count', { seconds: Infinity }, 0],
])('reads %s', (_name, result, seconds) => {
  expect(readSeconds(result)).toBe(seconds);
});

describe('splashStep', () => {
  it.each(AD_EVENTS.splashEnded.map((e) => [e]))('%s after a tap starts the game, shows the status bar and disarms', (event) => {
    expect(splashStep(true, event)).toEqual({ armed: false, statusBarHidden: false, start: true });
  });

  // The status bar must come back even when no game starts, or it would stay hidden after the
  // splash.
  it.each(AD_EVENTS.splashEnded.map((e) => [e]))('%s with nothing tapped starts nothing', (event) => {
    expect(splashStep(false, event)).toEqual({ armed: false, statusBarHidden: false, start: false });
  });

  it.each([[true], [false]])('"SPLASH_SHOW" hides the status bar and keeps the flag (%s)', (armed) => {
    expect(splashStep(armed, 'SPLASH_SHOW')).toEqual({ armed, statusBarHidden: true, start: false });
  });

  // A null `statusBarHidden` means leave the bar alone, unlike false, which shows it. Names match
  // by exact case, so 'splash_skip' is ignored.
  it.each([['VIDEO_COMPLETE'], ['VIDEO_CACHED'], ['VIDEO_CLOSE'], ['VIDEO_ERROR'], [''], ['splash_skip']])(
    'ignores %j, armed or not',
    (event) => {
      expect(splashStep(true, event)).toEqual({ armed: true, statusBarHidden: null, start: false });
      expect(splashStep(false, event)).toEqual({ armed: false, statusBarHidden: null, start: false });
    },
  );

  // The flag from the first step feeds the second, which is what stops a double start.
  it('two ends in a row after one tap start once', () => {
    const first = splashStep(true, 'SPLASH_SKIP');
    const second = splashStep(first.armed, 'SPLASH_DISMISSED');
    expect([first.start, second.start]).toEqual([true, false]);
  });
});
