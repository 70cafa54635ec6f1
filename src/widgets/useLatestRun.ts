import { useCallback, useEffect, useRef } from 'react';

/**
 * For loads that may be restarted: `begin()` starts a run and returns a check that stays true
 * while the screen is open and no newer run has begun, so a late reply of an older run changes
 * nothing.
 */
export function useLatestRun(): () => () => boolean {
  const runs = useRef({ open: true, latest: 0 });

  useEffect(() => {
    const r = runs.current;
    r.open = true;
    return () => {
      r.open = false;
    };
  }, []);

  return useCallback(() => {
    const r = runs.current;
    const run = ++r.latest;
    return () => r.open && run === r.latest;
  }, []);
}
