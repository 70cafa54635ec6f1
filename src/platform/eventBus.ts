/**
 * The device event bus: named events between screens, typed by `AppEvents`. A listener that
 * throws is logged and does not stop the others.
 */
import { log } from '../net/log';

import type { AppEventName, AppEvents } from './appEvents';

export type { AppEventName, AppEvents } from './appEvents';
export { refreshEventName } from './appEvents';

type Listener<K extends AppEventName> = (payload: AppEvents[K]) => void;
type Payload<K extends AppEventName> = AppEvents[K] extends undefined ? [] : [payload: AppEvents[K]];

const listeners = new Map<string, Set<(payload: unknown) => void>>();

export const eventBus = {
  emit<K extends AppEventName>(name: K, ...payload: Payload<K>): void {
    for (const fn of [...(listeners.get(name) ?? [])]) {
      try {
        fn(payload[0]);
      } catch (e) {
        log('event listener failed:', name, e);
      }
    }
  },

  /** Returns the function that removes the listener. */
  on<K extends AppEventName>(name: K, fn: Listener<K>): () => void {
    let set = listeners.get(name);
    if (!set) {
      set = new Set();
      listeners.set(name, set);
    }
    const entry = fn as (payload: unknown) => void;
    set.add(entry);
    return () => {
      set.delete(entry);
    };
  },

  listenerCount(name: AppEventName): number {
    return listeners.get(name)?.size ?? 0;
  },
};
