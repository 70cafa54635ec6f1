import { useEffect, useState } from 'react';

/** Tells whether a run's results may still be applied. */
export type RunCheck = () => boolean;

export type RunGuard = {
  /**
   * Starts a run of a restartable load; its check stays true while the component is mounted and
   * no newer run of this guard has begun.
   */
  begin: () => RunCheck;
  /** True while the component is mounted: for operations that run side by side (two deletions). */
  isOpen: RunCheck;
};

/**
 * The app's one guard against late replies: a reply of a superseded load, or one that arrives
 * after the screen closed, changes nothing.
 */
export function useRunGuard(): RunGuard {
  const [guard] = useState(createGuard);
  useEffect(() => {
    guard.mount();
    return guard.unmount;
  }, [guard]);
  return guard.api;
}

function createGuard() {
  let open = true;
  let latest = 0;
  const isOpen: RunCheck = () => open;
  const begin = (): RunCheck => {
    const run = ++latest;
    return () => open && run === latest;
  };
  return {
    api: { begin, isOpen } as RunGuard,
    mount: () => {
      open = true;
    },
    unmount: () => {
      open = false;
    },
  };
}
