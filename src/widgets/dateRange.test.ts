/*
 * Checks each `DateRange` method against fixed dates, mainly at month, year and leap-day borders.
 * The table passes the date in; a last test leaves it out and freezes the clock instead.
 */
import { DateRange } from './dateRange';

/**
 * Taken from the object's own keys, so a row naming a method that does not exist fails the type
 * check.
 */
type Op = keyof typeof DateRange;

// Local-time dates: year, month (1-12), day, hour.
const at = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h);

describe('DateRange', () => {
  // The 31st is the telling case: stepping back a month from 2027-03-31 while keeping the day
  // would ask for February 31 and land in March, so the first of last month must come out as
  // 2027-02-01.
  it.each<[Op, Date, string]>([
    ['getToday', at(2027, 1, 5), '2027-01-05'],
    ['getToday', at(2027, 12, 31, 23), '2027-12-31'],
    ['getToday', at(2027, 6, 1, 0), '2027-06-01'],
    ['getYesterday', at(2027, 3, 1), '2027-02-28'],
    ['getYesterday', at(2028, 3, 1), '2028-02-29'],
    ['getYesterday', at(2027, 1, 1), '2026-12-31'],
    ['getYesterday', at(2027, 5, 1), '2027-04-30'],
    ['getYesterday', at(2027, 5, 20), '2027-05-19'],
    ['getThisMonthFirst', at(2027, 1, 15), '2027-01-01'],
    ['getThisMonthFirst', at(2027, 12, 31), '2027-12-01'],
    ['getThisMonthEnd', at(2027, 2, 10), '2027-02-28'],
    ['getThisMonthEnd', at(2028, 2, 10), '2028-02-29'],
    ['getThisMonthEnd', at(2027, 4, 1), '2027-04-30'],
    ['getThisMonthEnd', at(2027, 12, 1), '2027-12-31'],
    ['getLastMonthFirst', at(2027, 1, 15), '2026-12-01'],
    ['getLastMonthFirst', at(2027, 3, 31), '2027-02-01'],
    ['getLastMonthEnd', at(2027, 1, 15), '2026-12-31'],
    ['getLastMonthEnd', at(2028, 3, 15), '2028-02-29'],
    ['getLastMonthEnd', at(2028, 3, 31), '2028-02-29'],
    ['getLastMonthEnd', at(2027, 3, 31), '2027-02-28'],
    ['getLastMonthEnd', at(2027, 5, 31), '2027-04-30'],
    ['getLastMonthEnd', at(2027, 8, 1), '2027-07-31'],
  ])('%s at %j gives %s', (op, now, expected) => {
    expect(DateRange[op](now)).toBe(expected);
  });

  it('uses the current date when none is given', () => {
    jest.useFakeTimers({ now: at(2027, 1, 15) });
    try {
      expect(DateRange.getToday()).toBe('2027-01-15');
      expect(DateRange.getLastMonthFirst()).toBe('2026-12-01');
    } finally {
      // Restored in `finally`, so a failed expectation does not leave the frozen clock to later
      // tests.
      jest.useRealTimers();
    }
  });
});
