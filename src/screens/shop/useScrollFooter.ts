import { useCallback, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type OnScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => void;

/**
 * The footer flag of lists whose footer shows from their first scroll: every scroll event sets
 * it before the paging rule runs. `hide` clears it (a new category chosen).
 */
export function useScrollFooter(paging: OnScroll): { footer: boolean; onScroll: OnScroll; hide: () => void } {
  const [footer, setFooter] = useState(false);
  const onScroll = useCallback<OnScroll>(
    (e) => {
      setFooter(true);
      paging(e);
    },
    [paging],
  );
  const hide = useCallback(() => setFooter(false), []);
  return { footer, onScroll, hide };
}
