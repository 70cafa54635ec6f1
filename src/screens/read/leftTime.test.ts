/*
 * Pins the wait between two claims: stored text becomes a millisecond time, that time and an
 * interval in seconds give either a claimable state or a deadline, and the seconds left become the
 * text shown. The current time is passed in by each case, so nothing here depends on the real
 * clock.
 */
import { claimState, parseClaimTime, secondsLeft, waitText } from './leftTime';

const TEN = new Date(2025, 0, 6, 10, 0, 0).getTime();
const at = (h: number, m: number, s: number, ms = 0) => new Date(2025, 0, 6, h, m, s, ms).getTime();

// A fraction is cut at the dot and leading blanks are skipped, as parseInt does; text without
// digits gives NaN and so null.
it.each([
  [null, null],
  ['', null],
  ['abc', null],
  ['1736128800000', 1736128800000],
  ['1736128800000.7', 1736128800000],
  [' 42', 42],
])('reads the stored claim time %j as %j', (text, time) => {
  expect(parseClaimTime(text)).toBe(time);
});

it('lets the first claim go at once', () => {
  expect(claimState(null, 1800, TEN)).toEqual({ claimable: true });
});

it('waits out the interval after a claim at 10:00:00: 29:59 a second later, claimable at 10:30:00', () => {
  const one = claimState(TEN, 1800, at(10, 0, 1));
  expect(one).toEqual({ claimable: false, leftS: 1799, deadline: at(10, 30, 0) });
  expect(waitText(one.claimable ? 0 : one.leftS)).toBe('29:59');
  expect(claimState(TEN, 1800, at(10, 29, 59, 999)).claimable).toBe(false);
  expect(claimState(TEN, 1800, at(10, 30, 0)).claimable).toBe(true);
});

// After 1799 ticks 0.4 s are left, which already shows as 00:00, and only the next tick brings the
// value to -0.6 and ends the wait.
it('counts 1799.4 s down as 29:59 and ends it at the 1800th tick', () => {
  const deadline = TEN + 1_799_400;
  expect(waitText(secondsLeft(deadline, TEN))).toBe('29:59');
  expect(secondsLeft(deadline, TEN + 1799 * 1000)).toBeGreaterThan(0);
  expect(secondsLeft(deadline, TEN + 1800 * 1000)).toBeLessThanOrEqual(0);
});

it.each([
  [1800, '30:00'],
  [59.99, '00:59'],
  [0.4, '00:00'],
  [3600, '00:00'],
  [3725, '02:05'],
  [-3, '00:00'],
])('shows %s s as %s', (left, text) => {
  expect(waitText(left)).toBe(text);
});
