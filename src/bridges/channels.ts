import { log } from '../net/log';

/**
 * Named channels of listeners, for the events the bridges report in JS. A listener that throws is
 * logged and does not stop the others.
 */
export function createChannels<C extends string, P>() {
  const listeners = new Map<C, Set<(payload: P) => void>>();
  return {
    on(channel: C, fn: (payload: P) => void): () => void {
      let set = listeners.get(channel);
      if (!set) {
        set = new Set();
        listeners.set(channel, set);
      }
      set.add(fn);
      return () => {
        set.delete(fn);
      };
    },
    emit(channel: C, payload: P): void {
      for (const fn of [...(listeners.get(channel) ?? [])]) {
        try {
          fn(payload);
        } catch (e) {
          log('bridge listener failed:', channel, e);
        }
      }
    },
    count(channel: C): number {
      return listeners.get(channel)?.size ?? 0;
    },
  };
}

export type Channels<C extends string, P> = ReturnType<typeof createChannels<C, P>>;
