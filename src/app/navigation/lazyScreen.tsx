import { type ComponentType, lazy, Suspense } from 'react';

import { LoadingView } from '../../widgets/LoadingView';

/**
 * A screen off the start path: its code loads the first time it opens (on the web each becomes a
 * chunk of its own, so the first bundle stays small as screens are added).
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Lazy = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<LoadingView />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
