/*
 * Keeps the ring's fill as text in the session store, passing it through `clampFill` both on
 * reading and on writing.
 */
import { SessionStore } from '../../net/SessionStore';
import { log } from '../../net/log';

import { clampFill } from './ringClock';

/** The ring's fill as stored under `progress`; nothing usable is 0. */
export async function loadRingFill(): Promise<number> {
  const text = await SessionStore.get('progress');
  // Text that is no number becomes NaN here and is left to `clampFill`.
  const n = text === null || text.trim() === '' ? 0 : Number(text);
  return clampFill(n);
}

export function storeRingFill(fill: number): void {
  void SessionStore.set('progress', String(clampFill(fill))).then((e) => {
    if (e) log('ring fill not stored:', e);
  });
}
