import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import type { ApiResponse, EndpointParams } from '../../contract/endpoints';
import { apiCallForm, type FormEndpoint } from '../../net/apiCall';
import { useRunGuard } from '../useRunGuard';

import { failed, initialPager, next, type PageRequest, type PagedListState, receive, restart, type Step } from './pagedListModel';
import { readReply } from './readReply';


export type PagedList<Row> = {
  rows: readonly Row[];
  /** An empty page after the first came back: there is nothing more to load. */
  ended: boolean;
  /** `waiting` until page 1 first answers; `failed` while the latest page asked for failed. */
  status: 'waiting' | 'loaded' | 'failed';
  /** The page asked for and not yet answered, or null. */
  loadingPage: number | null;
  /** Starts again from page 1; the rows stay on screen until page 1 replaces them. */
  reload: () => void;
  /** The next page, unless the end is reached or a page is on its way. A failed page may be asked for again. */
  loadMore: () => void;
};

export type PagedListOptions<E extends FormEndpoint, Row> = {
  endpoint: E;
  /** The request of one page (pages count from 1). */
  params: (page: number) => EndpointParams<E>;
  /** The rows of a page's reply, in the server's order. */
  rows: (reply: ApiResponse<E>) => Row[];
  /** Rows already listed are not listed twice. */
  idOf: (row: Row) => string;
};

/**
 * A list loaded page by page: page 1 replaces the rows, a later page appends the new ones, an
 * empty later page marks the end. Each reload opens a new generation, so a late page of an earlier
 * one is dropped. Follows `useInfiniteQuery` (rows, reload as refetch, loadMore as fetchNextPage).
 */
export function usePagedList<E extends FormEndpoint, Row>(options: PagedListOptions<E, Row>): PagedList<Row> {
  const [state, setState] = useState<PagedListState<Row>>(initialPager);
  const [status, setStatus] = useState<PagedList<Row>['status']>('waiting');
  // The model's truth between renders: replies may come several to a frame.
  const model = useRef(state);
  const latest = useRef(options);
  // Before any effect of this render asks for a page.
  useLayoutEffect(() => {
    latest.current = options;
  });
  const { begin: beginRun } = useRunGuard();

  const apply = useCallback((s: PagedListState<Row>) => {
    model.current = s;
    setState(s);
  }, []);

  const send = useCallback(
    (step: Step<Row>) => {
      apply(step.state);
      const req: PageRequest | null = step.request;
      if (!req) return;
      // Only one page is out at a time, so the newest run is the page awaited.
      const current = beginRun();
      const { endpoint, params, rows, idOf } = latest.current;
      void apiCallForm(endpoint, params(req.page)).then((result) => {
        if (!current()) return;
        // A reader that throws counts the page as failed.
        const read = result.kind === 'ok' ? readReply(endpoint, result.reply, rows) : null;
        if (read?.ok) {
          apply(receive(model.current, req, read.value, idOf));
          setStatus('loaded');
        } else {
          apply(failed(model.current, req));
          setStatus('failed');
        }
      });
    },
    [apply, beginRun],
  );

  const reload = useCallback(() => send(restart(model.current)), [send]);
  const loadMore = useCallback(() => send(next(model.current)), [send]);

  return { rows: state.rows, ended: state.ended, status, loadingPage: state.inFlight, reload, loadMore };
}
