/**
 * The simulated modules' own small state, read synchronously (their constants are read at start):
 * local storage in the browser, memory elsewhere.
 */
export type SyncStorage = {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
};

export function createMemoryStorage(initial: Record<string, string> = {}): SyncStorage & {
  snapshot(): Record<string, string>;
} {
  const data = new Map(Object.entries(initial));
  return {
    getItem: (key) => data.get(key) ?? null,
    setItem: (key, value) => {
      data.set(key, value);
    },
    removeItem: (key) => {
      data.delete(key);
    },
    snapshot: () => Object.fromEntries(data),
  };
}

function browserStorage(): SyncStorage | null {
  try {
    const ls = (globalThis as { localStorage?: SyncStorage }).localStorage;
    return ls ?? null;
  } catch {
    // Local storage can be refused (private mode, blocked cookies).
    return null;
  }
}

let storage: SyncStorage = browserStorage() ?? createMemoryStorage();

export function simStorage(): SyncStorage {
  return storage;
}

/** Replaces the storage; returns a function that restores the previous one. */
export function setSimStorage(next: SyncStorage): () => void {
  const prev = storage;
  storage = next;
  return () => {
    storage = prev;
  };
}
