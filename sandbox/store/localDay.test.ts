/*
 * Checks that localDay and localDayRange agree on where a local day starts and ends; expected
 * moments are built in local time too, so no case is tied to one time zone.
 */
import { localDay, localDayRange } from './localDay';

/**
 * Months count from 0 and a missing time means midnight: at(2025, 0, 6) is the start of 6 January.
 */
const at = (...parts: [number, number, number, number?, number?, number?]) => new Date(...parts).getTime();

it.each([
  ['the first moment of a day', at(2025, 0, 6, 0, 0, 0), at(2025, 0, 6)],
  ['noon', at(2025, 0, 6, 12, 0, 0), at(2025, 0, 6)],
  ['the last second of a day', at(2025, 0, 6, 23, 59, 59), at(2025, 0, 6)],
  ['the last day of a year', at(2024, 11, 31, 18), at(2024, 11, 31)],
  ['a leap day', at(2024, 1, 29, 9), at(2024, 1, 29)],
  // Where clocks change, these days last 23 and 25 hours.
  ['a day clocks go forward', at(2025, 2, 30, 12), at(2025, 2, 30)],
  ['a day clocks go back', at(2025, 9, 26, 12), at(2025, 9, 26)],
])('puts %s on its local date', (_case, moment, midnight) => {
  const { start, end } = localDayRange(moment);
  expect(start).toBe(midnight);
  expect(start <= moment && moment < end).toBe(true);
  // The end is exclusive: it already belongs to the next day, just as the millisecond before the
  // start belongs to the previous one.
  expect(localDay(end)).toBe(localDay(moment) + 1);
  expect(localDay(start - 1)).toBe(localDay(moment) - 1);
});

it('numbers days from 1970 by the local date', () => {
  expect(localDay(at(1970, 0, 1, 10))).toBe(0);
  expect(localDay(at(2025, 0, 6, 10)) - localDay(at(2024, 11, 31, 23))).toBe(6);
  expect(localDay(at(2025, 2, 1)) - localDay(at(2025, 1, 28))).toBe(1);
});
