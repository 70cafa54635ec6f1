import { useCallback, useRef, useState } from 'react';

import { nextSortCode, type SortColumn, type SortTab } from './sortCodes';

export type SortChoice = {
  tab: SortTab;
  code: number;
  /** Chooses a tab and gives the code it sends (alternating on repeated taps). */
  choose: (tab: SortTab) => number;
  /** Back to "综合" and code 0. */
  reset: () => void;
};

const FIRST = { tab: 'all' as SortTab, code: 0 };

/** The chosen sort tab and the code last sent, for one sort bar's column of codes. */
export function useSortChoice(column: SortColumn): SortChoice {
  const [sort, setSort] = useState(FIRST);
  // Two taps within one frame still alternate.
  const latest = useRef(FIRST);
  const choose = useCallback(
    (tab: SortTab) => {
      const next = { tab, code: nextSortCode(column, tab, latest.current.code) };
      latest.current = next;
      setSort(next);
      return next.code;
    },
    [column],
  );
  const reset = useCallback(() => {
    latest.current = FIRST;
    setSort(FIRST);
  }, []);
  return { ...sort, choose, reset };
}
