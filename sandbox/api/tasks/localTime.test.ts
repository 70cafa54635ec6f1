/*
 * Checks the three time formats against the same moments.
 */
import { dateAndTime, localDateTime, shownTime } from './localTime';

// Months count from 0, so 11 is December. The dates are built from local parts, which keeps the
// expected texts right in any time zone.
it.each([
  [new Date(2026, 11, 30, 14, 5, 9), '2026-12-30T14:05:09', '2026-12-30 14:05', '2026-12-30 14:05:09'],
  [new Date(2025, 0, 1, 0, 0, 0), '2025-01-01T00:00:00', '2025-01-01 00:00', '2025-01-01 00:00:00'],
  [new Date(2025, 5, 9, 23, 59, 59), '2025-06-09T23:59:59', '2025-06-09 23:59', '2025-06-09 23:59:59'],
])('writes %s as %s for the API, %s for a page and %s for a profile', (date, api, page, profile) => {
  expect(localDateTime(date.getTime())).toBe(api);
  expect(shownTime(date.getTime())).toBe(page);
  expect(dateAndTime(date.getTime())).toBe(profile);
});
