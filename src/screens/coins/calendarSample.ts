/**
 * What the sign-in calendar shows: a fixed sample, since no endpoint supplies the calendar yet.
 * The working daily sign-in is the coin center's.
 */
export const SAMPLE_SIGNED_DAYS: ReadonlySet<number> = new Set([2, 3, 4, 13, 14, 15, 16, 22]);

export const SAMPLE_SUMMARY = '本月连续签到4天，本月累计签到8天';

export type SignRecord = { title: string; time: string; award: string };

/** Newest first. */
export const SAMPLE_RECORDS: readonly SignRecord[] = [
  { title: '已连续签到4天', time: '2019-5-9 13:51:01', award: '400' },
  { title: '已连续签到3天', time: '2019-5-8 09:16:36', award: '200' },
  { title: '已连续签到2天', time: '2019-5-7 14:30:12', award: '100' },
  { title: '已连续签到1天', time: '2019-5-6 11:03:37', award: '100' },
];
