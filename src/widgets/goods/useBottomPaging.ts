import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { ApiResponse, EndpointParams } from '../../contract/endpoints';
import { apiCallForm, type FormEndpoint } from '../../net/apiCall';
import { readReply } from '../load/readReply';
import { useRunGuard } from '../useRunGuard';

import {
  initialPaging,
  type PageAsk,
  pageFailed,
  pageOnScroll,
  type PagingState,
  type PagingStep,
  type PagingVariant,
  reachedBottom,
  receivePage,
  restartPaging,
} from './bottomPagingModel';

export type BottomPagingOptions<E extends FormEndpoint, Q, Row> = {
  endpoint: E;
  /** The request of one page of a query (pages count from 1). */
  params: (query: Q, page: number) => EndpointParams<E>;
  /** The rows of a page's reply, in the server's order. */
  rows: (reply: ApiResponse<E>) => Row[];
  /** A row already listed is not listed twice. */
  idOf: (row: Row) => string;
  variant: PagingVariant;
  /** Points before the content's end at which the next page is asked for. */
  margin: number;
  /** A refusal of the server, with its `msg`, for the screens that show it. */
  onRefused?: (msg: string) => void;
  /** After a page's rows were applied (a page-1 reply scrolls some lists to the top). */
  onPage?: (page: number) => void;
};

export type BottomPaging<Q, Row> = {
  rows: readonly Row[];
  /** Page 1 came back empty. */
  noData: boolean;
  /** A later page came back empty. */
  noMore: boolean;
  /** Some page 1 has come back. */
  loaded: boolean;
  /** Page 1 of the current query failed and nothing is listed: the screen offers `retry`. */
  failed: boolean;
  /** The query of the list, or null before the first. */
  query: Q | null;
  /** Page 1 of a query; later pages keep that query. `clear` empties the list at once. */
  restart: (query: Q, options?: { clear?: boolean }) => void;
  /** Page 1 of the current query again (nothing before the first query). */
  retry: () => void;
  /** The scroll rule: call it from the list's scroll events. */
  onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

/** `BottomPaging` over one endpoint: the variant and the margin are the screen's. */
export function useBottomPaging<E extends FormEndpoint, Q, Row>(options: BottomPagingOptions<E, Q, Row>): BottomPaging<Q, Row> {
  const [state, setState] = useState<PagingState<Q, Row>>(initialPaging);
  // The model's truth between renders: replies and scroll events may come several to a frame.
  const model = useRef(state);
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const { isOpen } = useRunGuard();

  const apply = useCallback((s: PagingState<Q, Row>) => {
    if (s === model.current) return;
    model.current = s;
    setState(s);
  }, []);

  const ask = useCallback(
    (ask: PageAsk<Q>) => {
      const { endpoint, params } = latest.current;
      void apiCallForm(endpoint, params(ask.query, ask.page)).then((result) => {
        if (!isOpen()) return;
        const { rows, idOf, onRefused, onPage } = latest.current;
        // A refusal of an earlier query has nothing to say about the list shown now.
        if (result.kind === 'refused' && ask.generation === model.current.generation) onRefused?.(result.msg);
        // A reader that throws counts as a failed page: the mark stays.
        const read = result.kind === 'ok' ? readReply(endpoint, result.reply, rows) : null;
        if (!read?.ok) {
          apply(pageFailed(model.current, ask));
          return;
        }
        const before = model.current;
        apply(receivePage(before, ask, read.value, idOf));
        if (model.current !== before) onPage?.(ask.page);
      });
    },
    [apply, isOpen],
  );

  const run = useCallback(
    (step: PagingStep<Q, Row>) => {
      apply(step.state);
      if (step.ask) ask(step.ask);
    },
    [apply, ask],
  );

  const restart = useCallback((query: Q, opts?: { clear?: boolean }) => run(restartPaging(model.current, query, opts?.clear)), [run]);
  const retry = useCallback(() => {
    const { query } = model.current;
    if (query !== null) run(restartPaging(model.current, query));
  }, [run]);

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { margin, variant } = latest.current;
      if (reachedBottom(e.nativeEvent, margin)) run(pageOnScroll(model.current, variant));
    },
    [run],
  );

  return { rows: state.rows, noData: state.noData, noMore: state.noMore, loaded: state.loaded, failed: state.failed, query: state.query, restart, retry, onScroll };
}
