import { type ComponentType, lazy, Suspense } from 'react';

export type LazyComponent<P extends object> = ComponentType<P> & {
  /** Fetches the code now, so that drawing it later is immediate. */
  preload: () => Promise<void>;
};

/**
 * A component off the start path (a screen, an overlay): its code loads the first time it is
 * drawn, or earlier through `preload` (on the web each becomes a chunk of its own). Until then
 * `Fallback` stands in for it. Once loaded it is drawn directly, without a Suspense boundary,
 * which would hold its first appearance back.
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
    const Loaded = loaded;
    if (Loaded) return <Loaded {...props} />;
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
