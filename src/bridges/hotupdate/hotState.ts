import type { SyncStorage } from '../simulated/simStorage';

export const HOT_KEYS = {
  current: 'cz:hot_current',
  previous: 'cz:hot_previous',
  firstTime: 'cz:hot_first_time',
  started: 'cz:hot_started',
  pending: 'cz:hot_pending',
  verified: 'cz:hot_verified',
} as const;

export type StartFacts = { currentVersion: string; isFirstTime: boolean; isRolledBack: boolean };

/** Makes `hash` the running version from the next start, to be confirmed by `markSuccess`. */
export function switchTo(s: SyncStorage, hash: string): void {
  s.setItem(HOT_KEYS.previous, s.getItem(HOT_KEYS.current) ?? '');
  s.setItem(HOT_KEYS.current, hash);
  s.setItem(HOT_KEYS.firstTime, '1');
  s.removeItem(HOT_KEYS.started);
}

/** One start: rolls back a version that started before and never confirmed, then applies a pending switch. */
export function startHotState(s: SyncStorage): StartFacts {
  let isRolledBack = false;
  if (s.getItem(HOT_KEYS.firstTime) === '1' && s.getItem(HOT_KEYS.started) === '1') {
    s.setItem(HOT_KEYS.current, s.getItem(HOT_KEYS.previous) ?? '');
    s.removeItem(HOT_KEYS.firstTime);
    s.removeItem(HOT_KEYS.started);
    isRolledBack = true;
  }
  const pending = s.getItem(HOT_KEYS.pending);
  if (pending) {
    switchTo(s, pending);
    s.removeItem(HOT_KEYS.pending);
  }
  const isFirstTime = s.getItem(HOT_KEYS.firstTime) === '1';
  if (isFirstTime) s.setItem(HOT_KEYS.started, '1');
  return { currentVersion: s.getItem(HOT_KEYS.current) ?? '', isFirstTime, isRolledBack };
}

export function markStarted(s: SyncStorage): void {
  s.removeItem(HOT_KEYS.firstTime);
  s.removeItem(HOT_KEYS.started);
}
