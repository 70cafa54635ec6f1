import { dayCells, monthView, weeksOf } from './calendar';

const local = (y: number, m: number, d: number) => new Date(y, m - 1, d, 12, 0, 0);

describe('monthView', () => {
  it.each([
    ['a month that starts on a Sunday', local(2019, 9, 10), 0, 30],
    ['a month that starts on a Saturday', local(2019, 6, 1), 6, 30],
    ['a month that starts on a Wednesday', local(2019, 5, 31), 3, 31],
    ['February of a leap year', local(2024, 2, 29), 4, 29],
    ['February of a century leap year', local(2000, 2, 3), 2, 29],
    ['February of a common year', local(2023, 2, 14), 3, 28],
    ['February of a century common year', local(2100, 2, 1), 1, 28],
    ['December, which ends the year', local(2019, 12, 31), 0, 31],
  ])('%s', (_name, now, blanks, length) => {
    const view = monthView(now);
    expect(view).toEqual({
      year: now.getFullYear(),
      month: now.getMonth() + 1,
      today: now.getDate(),
      leadingBlanks: blanks,
      monthLength: length,
    });
  });

  it('reads the local date, late in the evening included', () => {
    expect(monthView(new Date(2019, 4, 31, 23, 59, 59))).toMatchObject({ year: 2019, month: 5, today: 31 });
  });
});

describe('dayCells', () => {
  const signed = new Set([2, 3, 13]);
  const days = (view: ReturnType<typeof monthView>) => dayCells(view, signed).filter((c) => c.kind === 'day');

  it('puts the blanks first, then every day of the month in order', () => {
    const cells = dayCells(monthView(local(2019, 6, 5)), signed);
    expect(cells).toHaveLength(6 + 30);
    expect(cells.slice(0, 6).every((c) => c.kind === 'blank')).toBe(true);
    expect(days(monthView(local(2019, 6, 5))).map((c) => c.day)).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
  });

  it.each([
    ['today is a signed day', 13, { 2: 'signed', 3: 'signed', 13: 'today', 14: 'plain' }],
    ['today is not a signed day', 14, { 2: 'signed', 3: 'signed', 13: 'signed', 14: 'today' }],
  ])('when %s, today is drawn as today only', (_name, today, expected) => {
    const look = Object.fromEntries(
      days(monthView(local(2019, 5, today)))
        .filter((c) => c.day in expected)
        .map((c) => [c.day, c.today ? (c.signed ? 'both' : 'today') : c.signed ? 'signed' : 'plain']),
    );
    expect(look).toEqual(expected);
  });

  it('a signed day past the month\'s end draws nothing', () => {
    const cells = dayCells(monthView(local(2023, 2, 1)), new Set([29, 30, 31]));
    expect(cells.filter((c) => c.kind === 'day' && c.signed)).toEqual([]);
  });
});

describe('weeksOf', () => {
  it.each([
    [0, []],
    [7, [7]],
    [30, [7, 7, 7, 7, 2]],
    [6 + 31, [7, 7, 7, 7, 7, 2]],
  ])('cuts %d cells into weeks of %j', (n, lengths) => {
    expect(weeksOf(Array.from({ length: n }, (_, i) => i)).map((w) => w.length)).toEqual(lengths);
  });
});
