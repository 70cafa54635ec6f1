import { useCallback, useEffect } from 'react';

import { settings } from '../../config/settings';
import { apiCall } from '../../net/apiCall';

import type { WatchRowState } from './RewardRows';
import { creditWatchedVideo } from './creditWatchedVideo';
import { readDailyTasks, videoTaskInfo } from './dailyTasks';
import { useDialogRows } from './useDialogRows';
import { type CreditOutcome, useVideoTaskFlow } from './useVideoTaskFlow';
import { useVideoThrottle } from './useVideoThrottle';
import { videoNetwork } from './videoNetworks';

/** A dialog's own videos: the watch-video row's, and the doubling video where there is one. */
export type DialogVideoPurpose = 'video' | 'double';

export type DialogVideoOptions = {
  /** Hides the dialog (the host stops showing it). */
  close: () => void;
  /** The host shows its coin toast for a credited video of `amount` coins. */
  onVideoToast: (amount: number) => void;
  /** Credits the doubling video, for a dialog that has one; it may ask the task list again first. */
  creditDouble?: (loadTasks: () => Promise<void>) => Promise<CreditOutcome>;
};

export type DialogVideoTask = {
  adLoading: boolean;
  /** The watch-video row, or null while the task list has not named a video task. */
  watch: WatchRowState | null;
  watchVideo: () => void;
  startDouble: (slot: string) => void;
  /** Asks the task list again and checks the throttle (after a doubling). */
  loadTasks: () => Promise<void>;
  openRead: () => void;
  openGames: () => void;
};

/**
 * The video side of a dialog with its own flow (reading, task and game rewards): the throttle
 * from the task list at opening, the watch-video row, and the rows that lead elsewhere.
 */
export function useDialogVideoTask({ close, onVideoToast, creditDouble }: DialogVideoOptions): DialogVideoTask {
  const throttle = useVideoThrottle();
  const { info, canPlay, leftTime, applyTasks, credited } = throttle;

  const loadTasks = useCallback(async () => {
    const r = await apiCall('small_task_list', {});
    if (r.kind === 'ok') applyTasks(videoTaskInfo(readDailyTasks(r.reply.data)));
  }, [applyTasks]);

  useEffect(() => {
    void loadTasks();
  }, [loadTasks]);

  const flow = useVideoTaskFlow<DialogVideoPurpose>({
    network: videoNetwork(0),
    guarded: true,
    onNoVideo: close,
    credit: async (purpose) => {
      if (purpose === 'double') return creditDouble ? creditDouble(loadTasks) : 'answered';
      // The dialog goes first; the credit, the stored time and the host's toast outlive it.
      close();
      const amount = info?.toastAward ?? 0;
      return creditWatchedVideo({
        showRefusal: true,
        onGranted: () => {
          credited();
          onVideoToast(amount);
        },
      });
    },
  });
  const { start } = flow;

  const watchVideo = useCallback(() => {
    if (!info || info.limit !== 0 || !canPlay) return;
    start(settings.TTAD_TASK_VIDEO_AD, 'video');
  }, [info, canPlay, start]);

  const startDouble = useCallback((slot: string) => start(slot, 'double'), [start]);

  const { openRead, openGames } = useDialogRows(close);

  return {
    adLoading: flow.adLoading,
    watch: info ? { limit: info.limit, canPlay, leftTime } : null,
    watchVideo,
    startDouble,
    loadTasks,
    openRead,
    openGames,
  };
}
