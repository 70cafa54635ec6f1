/*
 * Lists the daily tasks with the user's progress and pays the reward of a finished one. The list
 * derives each status from the database at the current time, except for the video task, which
 * reports its daily limit instead. A claim resolves the task and its ledger key first, then checks
 * the state and credits the coins in one transaction.
 */
import type { DailyTaskEntry } from '../../../src/contract/endpoints';
import { credit } from '../../store/coinLedger';
import { fail, type Handlers, ok, type Reply } from '../envelope';
import { readId } from '../tasks/ids';
import { TASK_NOT_FOUND_MSG } from '../tasks/texts';

import { DAILY_TASKS, dailyTaskById, VIDEO_INTERVAL_S, VIDEO_TASK_ID } from './dailyTaskCatalog';
import { claimKey, completionStatus, taskState, videoLimitReached } from './taskProgress';
import { CLAIMED_ONCE_MSG, CLAIMED_TODAY_MSG, TASK_NOT_DONE_MSG } from './texts';

export const dailyTaskHandlers: Pick<Handlers, 'small_task_list' | 'task_get_gold'> = {
  small_task_list: (_fields, { db, user, options }) => {
    const now = options.now();
    const data = DAILY_TASKS.map((task): DailyTaskEntry => {
      const entry = { name_id: task.name_id, name: task.name, gold: task.gold, describe: task.describe };
      if (task.name_id !== VIDEO_TASK_ID) return { ...entry, completion_status: completionStatus(db, user.pid, task, now) };
      // Videos are paid one by one through their own endpoint; a claim of the task itself is never due.
      const limit = videoLimitReached(db, user.pid, now);
      // Below the limit this gives status 0, at the limit 2; status 1 never appears, so the app is
      // not offered a claim that would be refused.
      return { ...entry, completion_status: limit ? 2 : 0, interval_time: VIDEO_INTERVAL_S, is_upper_limit: limit ? 1 : 0 };
    });
    return ok('获取成功', { data });
  },

  task_get_gold: (fields, { db, user, options }) => {
    const nameId = readId(fields.name_id);
    const task = nameId === null ? undefined : dailyTaskById(nameId);
    if (!task) return fail(TASK_NOT_FOUND_MSG);
    const now = options.now();
    // The key depends on the task, the user and the time; a task without one is refused before its
    // state is looked up.
    const key = claimKey(task, user.pid, now);
    if (!key) return fail(TASK_NOT_DONE_MSG);
    const claimedMsg = task.period === 'newcomer' ? CLAIMED_ONCE_MSG : CLAIMED_TODAY_MSG;
    // State check and credit share a transaction, so no other claim can be paid between them. The
    // trailing call runs it at once.
    return db.transaction((): Reply<'task_get_gold'> => {
      const state = taskState(db, user.pid, task, now);
      if (state === 'claimed') return fail(claimedMsg);
      if (state === 'todo') return fail(TASK_NOT_DONE_MSG);
      const paid = credit(db, { pid: user.pid, amount: task.gold, reason: key.reason, ref: key.ref }, now);
      return paid.landed ? ok('领取成功', { data: '' as const }) : fail(claimedMsg);
    })();
  },
};
