/*
 * Checks the throttle's pure functions: may a video start, how the wait reads, and what the button
 * shows. The time is passed in, so no case depends on the clock.
 */
import { checkVideoThrottle, formatLeftTime, videoButton } from './videoThrottle';

const noon = new Date(2026, 11, 30, 12, 0, 0).getTime();

describe('the throttle check', () => {
  // The first three rows fail the digits-only test and count as one interval ago, which is just
  // enough to play. At 14.6 s into 90 s, 75.4 s remain.
  it.each<[string, string | null, number, number, ReturnType<typeof checkVideoThrottle>]>([
    ['nothing stored', null, 90, noon, { canPlay: true }],
    ['unreadable', 'yesterday', 90, noon, { canPlay: true }],
    ['a fraction', '1700000000000.5', 90, noon, { canPlay: true }],
    ['credited at noon, 30 s later', String(noon), 90, noon + 30_000, { canPlay: false, leftTime: 60 }],
    ['credited at noon, a whole interval later', String(noon), 90, noon + 90_000, { canPlay: true }],
    ['not rounded', String(noon), 90, noon + 14_600, { canPlay: false, leftTime: 75.4 }],
    ['a longer interval from the server', String(noon), 300, noon + 90_000, { canPlay: false, leftTime: 210 }],
  ])('%s', (_name, stored, interval, now, expected) => {
    expect(checkVideoThrottle(stored, interval, now)).toEqual(expected);
  });
});

// 3661 s is 61 minutes and 1 second; the minutes wrap at 60, giving 01:01.
it.each<[number, string]>([
  [60, '01:00'],
  [75.4, '01:15'],
  [59.9, '00:59'],
  [0, '00:00'],
  [-3, '00:00'],
  [3661, '01:01'],
])('%d seconds show %s', (s, text) => {
  expect(formatLeftTime(s)).toBe(text);
});

// A limit of 1 wins even when a video could play.
it.each<[number, boolean, number, string, boolean]>([
  [1, true, 0, '已达上限', false],
  [1, false, 30, '已达上限', false],
  [0, true, 0, '去完成', true],
  [0, false, 75.4, '01:15', false],
])('limit %d, can play %s, %d s left: %s', (limit, canPlay, left, label, active) => {
  expect(videoButton(limit, canPlay, left)).toEqual({ label, active });
});
