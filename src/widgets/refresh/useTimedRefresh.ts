import { useCallback, useEffect, useRef, useState } from 'react';

/** A refresh spinner that hides after a fixed time, whatever the replies do. */
export function useTimedRefresh(ms: number): { refreshing: boolean; start: () => boolean } {
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  /** Shows the spinner; false when it is already showing. */
  const start = useCallback(() => {
    if (timer.current) return false;
    setRefreshing(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      setRefreshing(false);
    }, ms);
    return true;
  }, [ms]);

  return { refreshing, start };
}
