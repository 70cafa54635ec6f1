import { useCallback, useRef, useState } from 'react';

import { apiRequest } from '../../net/ApiClient';
import { failed, initialPager, next, type PageRequest, type PagerState, receive, restart, type Step } from '../../widgets/paging/pagedListModel';
import { useAlive } from '../../widgets/useAlive';

import { type CustomTask, customTaskId, readCustomTasks } from './taskEntries';

export type CustomTaskList = {
  rows: readonly CustomTask[];
  ended: boolean;
  /** Loads again from page 1. */
  reload: () => void;
  /** Loads the next page, unless the end is reached or a page is on its way. */
  loadMore: () => void;
};

/** The paged custom-task list, driven by the pager model. */
export function useCustomTaskList(): CustomTaskList {
  const [state, setState] = useState<PagerState<CustomTask>>(initialPager);
  // The model's truth between renders: replies may come several to a frame.
  const pager = useRef(state);
  const alive = useAlive();

  const apply = useCallback((s: PagerState<CustomTask>) => {
    pager.current = s;
    if (alive.current) setState(s);
  }, [alive]);

  const send = useCallback(
    (step: Step<CustomTask>) => {
      apply(step.state);
      const req: PageRequest | null = step.request;
      if (!req) return;
      let answered = false;
      void apiRequest('custom_task_list', { page: req.page }, (reply) => {
        answered = true;
        apply(receive(pager.current, req, readCustomTasks(reply.data), customTaskId));
      }).finally(() => {
        // A failure, a transport error or a dead session: the page may be asked for again.
        if (!answered) apply(failed(pager.current, req));
      });
    },
    [apply],
  );

  const reload = useCallback(() => send(restart(pager.current)), [send]);
  const loadMore = useCallback(() => send(next(pager.current)), [send]);

  return { rows: state.rows, ended: state.ended, reload, loadMore };
}
