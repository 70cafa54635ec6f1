/**
 * The device event bus: named events between screens. Events carry no data; each listener gets
 * the event name. A listener that throws is logged and does not stop the others.
 */
import { log } from '../net/log';

type Listener = () => void;

const listeners = new Map<string, Set<Listener>>();

export const eventBus = {
  emit(name: string): void {
    for (const fn of [...(listeners.get(name) ?? [])]) {
      try {
        fn();
      } catch (e) {
        log('event listener failed:', name, e);
      }
    }
  },

  /** Returns the function that removes the listener. */
  on(name: string, fn: Listener): () => void {
    let set = listeners.get(name);
    if (!set) {
      set = new Set();
      listeners.set(name, set);
    }
    set.add(fn);
    return () => {
      set.delete(fn);
    };
  },

  listenerCount(name: string): number {
    return listeners.get(name)?.size ?? 0;
  },
};

/** The name of the refresh event for a page: "refresh" followed by the page name. */
export function refreshEventName(page: string | undefined): string {
  return `refresh${page ?? ''}`;
}
