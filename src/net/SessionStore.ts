import { SECURE_KEYS, type SessionKey } from './sessionKeys';
import { plainBackend, secureBackend } from './storage/backends';
import type { KeyValueBackend } from './storage/types';


type Backends = { plain: KeyValueBackend; secure: KeyValueBackend };

let backends: Backends = { plain: plainBackend, secure: secureBackend };

function backendFor(key: SessionKey): KeyValueBackend {
  return SECURE_KEYS.has(key) ? backends.secure : backends.plain;
}

function asError(e: unknown): Error {
  return e instanceof Error ? e : new Error(String(e));
}

/**
 * The one owner of the keys kept on the device. Reads give null for an absent key; writes resolve
 * with the error, or null, and never reject, so a failed write cannot break a screen.
 */
export const SessionStore = {
  async get(key: SessionKey): Promise<string | null> {
    try {
      return await backendFor(key).getItem(key);
    } catch {
      return null;
    }
  },

  async multiGet<K extends SessionKey>(keys: readonly K[]): Promise<Record<K, string | null>> {
    const values = await Promise.all(keys.map((k) => SessionStore.get(k)));
    const out = {} as Record<K, string | null>;
    keys.forEach((k, i) => {
      out[k] = values[i];
    });
    return out;
  },

  async set(key: SessionKey, value: string): Promise<Error | null> {
    try {
      await backendFor(key).setItem(key, value);
      return null;
    } catch (e) {
      return asError(e);
    }
  },

  async multiSet(pairs: readonly (readonly [SessionKey, string])[]): Promise<Error | null> {
    const errors = await Promise.all(pairs.map(([k, v]) => SessionStore.set(k, v)));
    return errors.find((e) => e !== null) ?? null;
  },
};

/** Replaces the storage backends; returns a function that restores the previous ones. */
export function setSessionBackends(next: Backends): () => void {
  const prev = backends;
  backends = next;
  return () => {
    backends = prev;
  };
}
