import { useCallback, useRef } from 'react';
import type { FlatList } from 'react-native';

import { PullRefreshHead } from '../../widgets/refresh/PullRefreshHead';
import { refreshControl } from '../../widgets/refresh/refreshControl';
import { usePullToRefresh } from '../../widgets/refresh/usePullToRefresh';
import { useTimedRefresh } from '../../widgets/refresh/useTimedRefresh';

/** How long the refresh indicator of the collection lists shows, whatever the replies do. */
export const COLLECTION_REFRESH_MS = 2000;

/**
 * Pull-to-refresh for a list: the phone's own control, or the pull the app draws on the web, with
 * its head to put at the top of the list. A pull while the indicator shows starts nothing.
 */
export function useListRefresh<T>(refresh: () => void, testID: string, fontSize: number) {
  const list = useRef<FlatList<T>>(null);
  const { refreshing, start } = useTimedRefresh(COLLECTION_REFRESH_MS);
  const onRefresh = useCallback(() => {
    if (start()) refresh();
  }, [start, refresh]);
  const scrollNode = useCallback(() => list.current?.getScrollableNode() as unknown, []);
  const pull = usePullToRefresh(scrollNode, refreshing, onRefresh);
  return {
    /** For the list's `ref`. */
    list,
    refreshControl: refreshControl(refreshing, onRefresh),
    head: <PullRefreshHead pull={pull} refreshing={refreshing} fontSize={fontSize} testID={testID} />,
  };
}
