import { type ComponentType, lazy, Suspense } from 'react';

export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Fetches the screen's code now, so that opening it later draws at once. */
  preload: () => Promise<void>;
};

/**
 * A screen off the start path: its code loads the first time it opens, or earlier through
 * `preload` (on the web each becomes a chunk of its own). Until then `Fallback` stands in for it.
 * Once loaded, the screen is drawn directly, without a Suspense boundary that would hold it back.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>, Fallback: ComponentType<P>): LazyScreen<P> {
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

  function LazyScreenView(props: P) {
    const Screen = loaded;
    if (Screen) return <Screen {...props} />;
    return (
      <Suspense fallback={<Fallback {...props} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyScreenView, {
    preload: () =>
      fetchScreen().then(
        () => undefined,
        // A chunk that fails to come now is asked for again when the screen opens.
        () => {
          loading = null;
        },
      ),
  });
}
