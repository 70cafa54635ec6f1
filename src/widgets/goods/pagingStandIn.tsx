import type { ReactElement } from 'react';

import { LoadingView } from '../LoadingView';
import { LoadFailed } from '../load/LoadFailed';

import type { BottomPaging } from './useBottomPaging';

type PagingView = Pick<BottomPaging<unknown, unknown>, 'failed' | 'noData' | 'rows' | 'retry'>;

/**
 * What a paged list shows in its rows' place, or null once it has rows: the retry of a failed
 * first page, `empty` for an empty one, and a spinner until the first rows come.
 */
export function pagingStandIn(paging: PagingView, empty: ReactElement): ReactElement | null {
  if (paging.failed) return <LoadFailed onRetry={paging.retry} />;
  if (paging.noData) return empty;
  if (paging.rows.length === 0) return <LoadingView topheight={300} />;
  return null;
}
