const DAY_MS = 24 * 60 * 60_000;

/**
 * The server's local date of a moment, as a day number (days from 1970-01-01 to that date), so
 * that "yesterday" is one less whatever the offset or a change of summer time.
 */
export function localDay(ms: number): number {
  const d = new Date(ms);
  return Math.round(Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) / DAY_MS);
}

/** The local day of a moment, from its first millisecond to the first of the next day: not always 24 hours. */
export function localDayRange(ms: number): { start: number; end: number } {
  const d = new Date(ms);
  return {
    start: new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime(),
    end: new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1).getTime(),
  };
}
