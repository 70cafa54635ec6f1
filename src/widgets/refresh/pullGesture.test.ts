/*
 * Checks that a pull is half the drag, zero for upward drags and capped, and that releasing
 * refreshes from the trigger distance on.
 */
import { PULL_MAX, PULL_TRIGGER, pullDistance, releasesRefresh } from './pullGesture';

it.each([
  [100, 100, 0],
  [100, 60, 0],
  [100, 140, 20],
  [0, 2 * PULL_TRIGGER, PULL_TRIGGER],
  [0, 1000, PULL_MAX],
])('a drag from %d to %d pulls %d', (from, to, pulled) => {
  expect(pullDistance(from, to)).toBe(pulled);
});

it.each([
  [0, false],
  [PULL_TRIGGER - 1, false],
  [PULL_TRIGGER, true],
  [PULL_MAX, true],
])('releasing at %d refreshes: %s', (d, refreshes) => {
  expect(releasesRefresh(d)).toBe(refreshes);
});
