import { useCallback, useEffect, useRef, useState } from 'react';

import { ApiClient } from '../../net/ApiClient';

import { type OtherTask, readOtherTasks } from './taskEntries';

/** The other-task list; each load replaces it, and only the latest load's reply counts. */
export function useOtherTasks(): { rows: readonly OtherTask[]; reload: () => void } {
  const [rows, setRows] = useState<readonly OtherTask[]>([]);
  const latest = useRef(0);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const reload = useCallback(() => {
    const run = ++latest.current;
    ApiClient('task_index', {}, (reply) => {
      if (alive.current && run === latest.current) setRows(readOtherTasks(reply.data));
    });
  }, []);

  return { rows, reload };
}
