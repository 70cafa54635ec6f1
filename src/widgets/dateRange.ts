/** Calendar dates in the phone's local time, written "YYYY-MM-DD". */
function format(d: Date): string {
  const mm = String(d.getMonth() + 1).padStart(2, '0');
  const dd = String(d.getDate()).padStart(2, '0');
  return `${String(d.getFullYear()).padStart(4, '0')}-${mm}-${dd}`;
}

// Date's constructor rolls day 0 back to the previous month's last day and month -1 back a year,
// which is what the month and year ends need.
function dayOf(now: Date, monthOffset: number, day: number): string {
  return format(new Date(now.getFullYear(), now.getMonth() + monthOffset, day));
}

export const DateRange = {
  getToday(now: Date = new Date()): string {
    return dayOf(now, 0, now.getDate());
  },
  getYesterday(now: Date = new Date()): string {
    return dayOf(now, 0, now.getDate() - 1);
  },
  getThisMonthFirst(now: Date = new Date()): string {
    return dayOf(now, 0, 1);
  },
  getThisMonthEnd(now: Date = new Date()): string {
    return dayOf(now, 1, 0);
  },
  getLastMonthFirst(now: Date = new Date()): string {
    return dayOf(now, -1, 1);
  },
  getLastMonthEnd(now: Date = new Date()): string {
    return dayOf(now, 0, 0);
  },
};
