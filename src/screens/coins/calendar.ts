/** The month of the sign-in calendar, from a local date. */
export type MonthView = {
  year: number;
  /** 1 to 12. */
  month: number;
  /** Day of the month, 1 to 31. */
  today: number;
  /** Weekday of the first day: Sunday 0 to Saturday 6, so the grid's weeks start on Sunday. */
  leadingBlanks: number;
  monthLength: number;
};

export type DayCell =
  | { kind: 'blank'; key: string }
  | { kind: 'day'; key: string; day: number; signed: boolean; today: boolean };

export const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六'] as const;

export function monthView(now: Date): MonthView {
  const year = now.getFullYear();
  const month = now.getMonth() + 1;
  return {
    year,
    month,
    today: now.getDate(),
    leadingBlanks: new Date(year, month - 1, 1).getDay(),
    // Day 0 of the next month is the last day of this one.
    monthLength: new Date(year, month, 0).getDate(),
  };
}

/** The grid's cells in order: the blanks, then every day. Today is never drawn as signed. */
export function dayCells(view: MonthView, signedDays: ReadonlySet<number>): DayCell[] {
  const blanks = Array.from({ length: view.leadingBlanks }, (_, i): DayCell => ({ kind: 'blank', key: `b${i}` }));
  const days = Array.from({ length: view.monthLength }, (_, i): DayCell => {
    const day = i + 1;
    const today = day === view.today;
    return { kind: 'day', key: `d${day}`, day, signed: !today && signedDays.has(day), today };
  });
  return [...blanks, ...days];
}

/** The cells cut into weeks of seven; the last week is as long as its days. */
export function weeksOf<T>(cells: readonly T[]): T[][] {
  const weeks: T[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}
