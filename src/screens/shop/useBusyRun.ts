import { useCallback, useState } from 'react';

import { useRunGuard } from '../../widgets/useRunGuard';

/**
 * For a control whose flow may run several times side by side (two posters for two taps): busy
 * while any run is out. Runs that end after the screen closed change nothing.
 */
export function useBusyRun(): [busy: boolean, run: (task: () => Promise<unknown>) => void] {
  const [running, setRunning] = useState(0);
  const { isOpen } = useRunGuard();
  const run = useCallback(
    (task: () => Promise<unknown>) => {
      setRunning((n) => n + 1);
      void task()
        .catch(() => undefined)
        .finally(() => {
          if (isOpen()) setRunning((n) => n - 1);
        });
    },
    [isOpen],
  );
  return [running > 0, run];
}
