import { useEffect, useRef } from 'react';

/** Whether the screen is still open; replies that arrive after it closed change nothing. */
export function useAlive(): { readonly current: boolean } {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return alive;
}
