import { type ComponentType, lazy, Suspense, useState } from 'react';

export type LazyComponent<P extends object> = ComponentType<P> & {
  /** Fetches the code now, so that drawing it later is immediate. */
  preload: () => Promise<void>;
};

/**
 * A component off the start path (a screen, an overlay): its code loads the first time it is
 * drawn, or earlier through `preload` (on the web each becomes a chunk of its own). Until then
 * `Fallback` stands in for it. A view first drawn once the code is there draws it directly,
 * without a Suspense boundary, which would hold its first appearance back. A view first drawn
 * before keeps its boundary for good: switching to direct drawing later would be a different
 * element in its place, and the screen would be drawn afresh, losing its state.
 */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>, Fallback: ComponentType<P>): LazyComponent<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const fetchScreen = () => {
    loading ??= load().then((c) => {
      loaded = c;
      return c;
    });
    return loading;
  };
  const Lazy = lazy(async () => ({ default: await fetchScreen() }));

  function LazyView(props: P) {
    const [Direct] = useState(() => loaded);
    if (Direct) return <Direct {...props} />;
    return (
      <Suspense fallback={<Fallback {...props} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyView, {
    preload: () =>
      fetchScreen().then(
        () => undefined,
        // A chunk that fails to come now is asked for again when it is drawn.
        () => {
          loading = null;
        },
      ),
  });
}
