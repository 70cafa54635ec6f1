import { readNumber, readRecords, readText } from '../../contract/read';

import { DEFAULT_VIDEO_INTERVAL } from './videoThrottle';

/** One daily task of the coin center, as read from `small_task_list`. */
export type DailyTask = {
  name_id: number;
  name: string;
  gold: number;
  describe: string;
  /** 0 to do, 1 done and claimable, 2 claimed. */
  completion_status: number;
  interval_time: number | null;
  is_upper_limit: number | null;
};

export const VIDEO_TASK_ID = 14;

/** The rows of a `small_task_list` reply; entries without a usable `name_id` are dropped. */
export function readDailyTasks(data: unknown): DailyTask[] {
  const out: DailyTask[] = [];
  for (const r of readRecords(data)) {
    const id = readNumber(r.name_id);
    if (id === null || !Number.isInteger(id)) continue;
    out.push({
      name_id: id,
      name: readText(r.name),
      gold: wholeOrZero(r.gold),
      describe: readText(r.describe),
      completion_status: readNumber(r.completion_status) ?? 0,
      interval_time: readNumber(r.interval_time),
      is_upper_limit: readNumber(r.is_upper_limit),
    });
  }
  return out;
}

/** What the video task tells every video flow: the gap between videos, the day's limit, its coins. */
export type VideoTaskInfo = { interval: number; limit: number; toastAward: number };

/** The video task's figures, or null when the list has no video task. */
export function videoTaskInfo(tasks: readonly DailyTask[]): VideoTaskInfo | null {
  const t = tasks.find((x) => x.name_id === VIDEO_TASK_ID);
  if (!t) return null;
  return { interval: t.interval_time ?? DEFAULT_VIDEO_INTERVAL, limit: t.is_upper_limit ?? 0, toastAward: t.gold };
}

function wholeOrZero(v: unknown): number {
  const n = readNumber(v);
  return n === null ? 0 : n;
}
