import { readNumber } from '../../contract/read';
import type { FixedSessionKey } from '../../net/sessionKeys';
import type { DailyTask } from '../../widgets/reward/dailyTasks';
import { videoButton } from '../../widgets/reward/videoThrottle';

/** Newcomer tasks 1 to 4 are done on this device; their marks live in these keys. */
export const ROOKIE_KEYS = ['rookie_task1', 'rookie_task2', 'rookie_task3', 'rookie_task4'] as const satisfies readonly FixedSessionKey[];

export type RookieFlags = Record<(typeof ROOKIE_KEYS)[number], string | null>;

const CLAIMED = 2;

/**
 * The list as the coin center shows it: tasks 1 to 4 take their state from this device's marks,
 * tasks 5 and 11 (not built yet) are never claimable, the rest keep the server's state. A newcomer
 * task the server reports as claimed stays claimed, so a paid task does not offer "领取" again.
 */
export function withDeviceStatus(tasks: readonly DailyTask[], flags: RookieFlags): DailyTask[] {
  return tasks.map((t) => {
    if (t.name_id >= 1 && t.name_id <= 4) {
      if (t.completion_status === CLAIMED) return t;
      const flag = flags[ROOKIE_KEYS[t.name_id - 1]];
      return { ...t, completion_status: flag === null ? 0 : (readNumber(flag) ?? 0) };
    }
    if (t.name_id === 5 || t.name_id === 11) return { ...t, completion_status: 0 };
    return t;
  });
}

export type TaskButtonLook = 'claimed' | 'todo' | 'claim' | 'video-on' | 'video-off';
export type TaskButton = { label: string; look: TaskButtonLook };

export type VideoRowState = { limit: number; canPlay: boolean; leftTime: number };

/** The right-hand button of a task row; the video task's follows its throttle. */
export function taskButton(task: DailyTask, video: VideoRowState): TaskButton {
  if (task.name_id === 14) {
    const b = videoButton(video.limit, video.canPlay, video.leftTime);
    return { label: b.label, look: b.active ? 'video-on' : 'video-off' };
  }
  if (task.completion_status === CLAIMED) return { label: '已领取', look: 'claimed' };
  if (task.completion_status === 0) return { label: '去完成', look: 'todo' };
  return { label: '领取', look: 'claim' };
}
