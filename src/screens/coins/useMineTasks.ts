import { useCallback, useState } from 'react';

import { SessionStore } from '../../net/SessionStore';
import { apiCall } from '../../net/apiCall';
import { type DailyTask, readDailyTasks, type VideoTaskInfo, videoTaskInfo } from '../../widgets/reward/dailyTasks';
import { useRunGuard } from '../../widgets/useRunGuard';

import { ROOKIE_KEYS, withDeviceStatus } from './dailyTaskList';

/**
 * The coin center's task list: the server's tasks with this device's newcomer marks; each load
 * hands the video task's figures to the throttle. A failed load keeps the list shown.
 */
export function useMineTasks(onVideoTask: (info: VideoTaskInfo | null) => void): { tasks: readonly DailyTask[]; reload: () => void } {
  const [tasks, setTasks] = useState<readonly DailyTask[]>([]);
  const { begin } = useRunGuard();

  const reload = useCallback(() => {
    const current = begin();
    void Promise.all([apiCall('small_task_list', {}), SessionStore.multiGet(ROOKIE_KEYS)]).then(([r, flags]) => {
      if (!current() || r.kind !== 'ok') return;
      const list = withDeviceStatus(readDailyTasks(r.reply.data), flags);
      setTasks(list);
      onVideoTask(videoTaskInfo(list));
    });
  }, [begin, onVideoTask]);

  return { tasks, reload };
}
