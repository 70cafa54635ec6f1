import { notifyManager, QueryClient } from '@tanstack/react-query';

/**
 * The client behind the app's load hooks, set to the server rules: every load asks the server
 * (nothing is served from a cache or kept once its screen is gone), nothing is retried, and
 * nothing loads again by itself when the app comes back to the front.
 */
export const appQueryClient = new QueryClient({
  defaultOptions: {
    queries: {
      retry: false,
      gcTime: 0,
      staleTime: 0,
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
    },
  },
});

// Results reach the screen in the same turn of the event loop as the reply, as they would from a
// callback, rather than one timer later.
notifyManager.setScheduler((run) => {
  void Promise.resolve().then(run);
});
