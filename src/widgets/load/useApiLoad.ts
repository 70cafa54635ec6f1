import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { ApiResponse, EndpointParams } from '../../contract/endpoints';
import { type ApiFailure, apiCallForm, type FormEndpoint } from '../../net/apiCall';
import { useRunGuard } from '../useRunGuard';

import { readReply } from './readReply';

/** `waiting` until the first answer; then how the latest load ended. */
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

/**
 * One reply of one endpoint, read by `select`. A reply that `select` finds nothing usable in
 * (null) leaves everything as it was. The surface follows `useQuery` (status, data, reload as
 * refetch) so that moving to a query library stays mechanical.
 */
export function useApiLoad<E extends FormEndpoint, T>(
  endpoint: E,
  params: EndpointParams<E>,
  select: (reply: ApiResponse<E>) => T | null,
  { auto = true }: ApiLoadOptions = {},
): ApiLoad<T> {
  const [state, setState] = useState<Omit<ApiLoad<T>, 'reload'>>({ status: 'waiting', data: undefined, failure: null });
  const { begin: beginRun } = useRunGuard();
  const latest = useRef({ params, select });
  // Before any effect of this render asks for a load.
  useLayoutEffect(() => {
    latest.current = { params, select };
  });
  // Parameters are compared by value, as a query key is.
  const key = JSON.stringify(params);

  const reload = useCallback(() => {
    const current = beginRun();
    void apiCallForm(endpoint, latest.current.params).then((result) => {
      if (!current()) return;
      if (result.kind !== 'ok') {
        setState((s) => ({ ...s, status: 'failed', failure: result }));
        return;
      }
      const read = readReply(endpoint, result.reply, latest.current.select);
      if (!read.ok) setState((s) => ({ ...s, status: 'failed', failure: { kind: 'failed' } }));
      else if (read.value !== null) setState({ status: 'loaded', data: read.value, failure: null });
    });
  }, [endpoint, beginRun]);

  useEffect(() => {
    if (auto) reload();
  }, [auto, reload, key]);

  return { ...state, reload };
}
