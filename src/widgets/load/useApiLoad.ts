import { useQuery } from '@tanstack/react-query';
import { useCallback, useId, useLayoutEffect, useRef } from 'react';

import type { ApiResponse, EndpointParams } from '../../contract/endpoints';
import type { FormEndpoint } from '../../net/ApiClient';
import { type ApiFailure, apiCall } from '../../net/apiCall';
import { reportCallbackError } from '../../net/callbackErrors';

import { appQueryClient } from './queryClient';

/** `waiting` until the first usable answer; then how the latest load ended. */
export type LoadStatus = 'waiting' | 'loaded' | 'failed';

export type ApiLoad<T> = {
  status: LoadStatus;
  /** What the last usable reply gave; kept while a reload is out and after a failed one. */
  data: T | undefined;
  /** How the latest load failed, or null after a usable reply. */
  failure: ApiFailure | null;
  /** Loads again; a reply of an earlier load that comes later changes nothing. */
  reload: () => void;
};

export type ApiLoadOptions = {
  /** Load when the component mounts and whenever the parameters change (true by default). */
  auto?: boolean;
};

/** A load that did not end in a usable reply, carried through the query as its error. */
class LoadFailure extends Error {
  constructor(readonly result: ApiFailure) {
    super(result.kind);
  }
}

// A reply with nothing usable in it, before anything usable came: the load is still waiting.
const NOTHING_YET: unique symbol = Symbol('nothing yet');

/** A reader that throws is a fault of the app, not of the reply: it is reported, and the load fails. */
function readReply<E extends FormEndpoint, T>(endpoint: E, reply: ApiResponse<E>, select: (reply: ApiResponse<E>) => T | null): T | null {
  try {
    return select(reply);
  } catch (e) {
    reportCallbackError(endpoint, e);
    throw new LoadFailure({ kind: 'failed' });
  }
}

/**
 * One reply of one endpoint, read by `select`, as a query of the app's query client. A reply
 * that `select` finds nothing usable in (null) leaves everything as it was. Each component has
 * a query of its own, so two screens never share a reply.
 */
export function useApiLoad<E extends FormEndpoint, T>(
  endpoint: E,
  params: EndpointParams<E>,
  select: (reply: ApiResponse<E>) => T | null,
  { auto = true }: ApiLoadOptions = {},
): ApiLoad<T> {
  const owner = useId();
  const latest = useRef({ params, select });
  // Before any effect of this render asks for a load.
  useLayoutEffect(() => {
    latest.current = { params, select };
  });
  // Parameters are compared by value, as a query key is.
  const queryKey = ['api', endpoint, JSON.stringify(params), owner];

  const query = useQuery<T | typeof NOTHING_YET, LoadFailure>(
    {
      queryKey,
      enabled: auto,
      queryFn: async () => {
        const call = apiCall as (e: E, p: EndpointParams<E>) => ReturnType<typeof apiCall<E>>;
        const result = await call(endpoint, latest.current.params);
        if (result.kind !== 'ok') throw new LoadFailure(result);
        const data = readReply(endpoint, result.reply, latest.current.select);
        if (data !== null) return data;
        return appQueryClient.getQueryData<T | typeof NOTHING_YET>(queryKey) ?? NOTHING_YET;
      },
    },
    appQueryClient,
  );

  const { refetch } = query;
  const keyText = JSON.stringify(queryKey);
  // Each load asks the server anew, even while one is out (the query would join that one instead
  // before any data came); the one still out is cancelled, and its reply is dropped.
  const reload = useCallback(() => {
    void appQueryClient.cancelQueries({ queryKey: JSON.parse(keyText) as unknown[], exact: true }).then(() => refetch());
  }, [keyText, refetch]);

  const data = query.data === NOTHING_YET ? undefined : query.data;
  const failure = query.error?.result ?? null;
  const status: LoadStatus = query.status === 'error' ? 'failed' : data === undefined ? 'waiting' : 'loaded';
  return { status, data, failure, reload };
}
