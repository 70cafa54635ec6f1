import type { Db } from '../../db/open';
import { countToday, entryOf, LedgerReason } from '../../store/coinLedger';
import { localDay } from '../../store/localDay';
import { hasInvitee } from '../../store/users';

import { type DailyTaskDef, VIDEO_DAILY_LIMIT } from './dailyTaskCatalog';

/**
 * Searching, browsing and opening the daily red packet happen on the device, which alone knows
 * they were done (it marks them itself). The server takes a claim of them as it comes; being
 * newcomer tasks, each pays at most once per user ever, so taking it on trust costs little.
 */
const PROVED_ON_DEVICE: ReadonlySet<number> = new Set([1, 2, 3]);

/** Where a claim of the task is paid: its ledger reason and reference for this user (and day). */
export function claimKey(task: DailyTaskDef, pid: number, now: number): { reason: LedgerReason; ref: string } | null {
  if (task.period === 'newcomer') return { reason: LedgerReason.NewcomerTask, ref: `${pid}:${task.name_id}` };
  if (task.period === 'daily') return { reason: LedgerReason.DailyTask, ref: `${pid}:${task.name_id}:${localDay(now)}` };
  return null;
}

/** Whether the server's own records show the task done (today, for the daily ones). */
function doneOnServer(db: Db, pid: number, nameId: number, now: number): boolean {
  switch (nameId) {
    case 4:
    case 15:
      return hasInvitee(db, pid);
    case 9:
      return countToday(db, pid, LedgerReason.Game, now) > 0;
    case 10:
      return countToday(db, pid, LedgerReason.ReadManual, now) + countToday(db, pid, LedgerReason.ReadAuto, now) > 0;
    default:
      return false;
  }
}

export type TaskState = 'todo' | 'claimable' | 'claimed';

/** The task's state for the user now; 'claimable' means a claim would be paid. */
export function taskState(db: Db, pid: number, task: DailyTaskDef, now: number): TaskState {
  const key = claimKey(task, pid, now);
  if (!key) return 'todo';
  if (entryOf(db, key.reason, key.ref)) return 'claimed';
  return PROVED_ON_DEVICE.has(task.name_id) || doneOnServer(db, pid, task.name_id, now) ? 'claimable' : 'todo';
}

/** `completion_status` as the list shows it: the device's own tasks read "to do" until claimed, as the server cannot know. */
export function completionStatus(db: Db, pid: number, task: DailyTaskDef, now: number): 0 | 1 | 2 {
  const state = taskState(db, pid, task, now);
  if (state === 'claimed') return 2;
  return state === 'claimable' && !PROVED_ON_DEVICE.has(task.name_id) ? 1 : 0;
}

export function videosToday(db: Db, pid: number, now: number): number {
  return countToday(db, pid, LedgerReason.Video, now);
}

export function videoLimitReached(db: Db, pid: number, now: number): boolean {
  return videosToday(db, pid, now) >= VIDEO_DAILY_LIMIT;
}
