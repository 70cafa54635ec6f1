import { credit, lastEntryTime, LedgerReason } from '../../store/coinLedger';
import { localDay } from '../../store/localDay';
import { fail, type Handlers, ok, type Reply } from '../envelope';

import { VIDEO_DAILY_LIMIT, VIDEO_INTERVAL_S, videoTask } from './dailyTaskCatalog';
import { videosToday } from './taskProgress';
import { VIDEO_LIMIT_MSG, VIDEO_TOO_SOON_MSG } from './texts';

export const videoHandlers: Pick<Handlers, 'small_task_look_video'> = {
  /**
   * One watched video, paid with the video task's coins. The gap and the daily limit are counted
   * here by the server's clock, whatever the device's own throttle says. Each video is the n-th
   * of the user's day in the ledger, so two credits at once cannot both be paid.
   */
  small_task_look_video: (_fields, { db, user, options }) => {
    const now = options.now();
    return db
      .transaction((): Reply<'small_task_look_video'> => {
        const count = videosToday(db, user.pid, now);
        if (count >= VIDEO_DAILY_LIMIT) return fail(VIDEO_LIMIT_MSG);
        const last = lastEntryTime(db, user.pid, LedgerReason.Video);
        if (last !== null && now - last < VIDEO_INTERVAL_S * 1000) return fail(VIDEO_TOO_SOON_MSG);
        const ref = `${user.pid}:${localDay(now)}:${count + 1}`;
        const paid = credit(db, { pid: user.pid, amount: videoTask().gold, reason: LedgerReason.Video, ref }, now);
        return paid.landed ? ok('领取成功', { data: '' as const }) : fail(VIDEO_TOO_SOON_MSG);
      })
      .immediate();
  },
};
