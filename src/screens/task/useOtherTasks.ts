import { useCallback, useState } from 'react';

import { ApiClient } from '../../net/ApiClient';
import { useLatestRun } from '../../widgets/useLatestRun';

import { type OtherTask, readOtherTasks } from './taskEntries';

/** The other-task list; each load replaces it, and only the latest load's reply counts. */
export function useOtherTasks(): { rows: readonly OtherTask[]; reload: () => void } {
  const [rows, setRows] = useState<readonly OtherTask[]>([]);
  const beginRun = useLatestRun();

  const reload = useCallback(() => {
    const applies = beginRun();
    ApiClient('task_index', {}, (reply) => {
      if (applies()) setRows(readOtherTasks(reply.data));
    });
  }, [beginRun]);

  return { rows, reload };
}
