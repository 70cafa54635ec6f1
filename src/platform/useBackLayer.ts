import { useEffect, useLayoutEffect, useRef } from 'react';

import { onHardwareBack } from './backHandler';

/**
 * While `open`, the back key is this sheet's or dialog's: it calls `onBack` and goes no further.
 * On the phone a Modal takes the key itself; in a browser the sheet also gets a history entry, so
 * its back button and Escape close the sheet before anything below it.
 */
export function useBackLayer(open: boolean, onBack: () => void): void {
  const latest = useRef(onBack);
  useLayoutEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!open) return undefined;
    return onHardwareBack(
      () => {
        latest.current();
        return true;
      },
      { layer: true },
    );
  }, [open]);
}
