import { ScreenNavigator } from './ScreenNavigator';
import { type BrowserWindow, createWebBackKey, type WebBackKey } from './webBackKey';

let key: WebBackKey | null = null;

// Made on first use: the module is also loaded where there is no window (the start of a test run).
function backKey(): WebBackKey | null {
  const win = (globalThis as { window?: BrowserWindow }).window;
  if (!key && win?.history) key = createWebBackKey(win, () => ScreenNavigator.pop());
  return key;
}

/**
 * Listens for the back key: in a browser, its back button and Escape. `fn` returns true when it
 * handled the key, false to let the screen stack go back. Returns the function that stops.
 */
export function onHardwareBack(fn: () => boolean, options?: { layer?: boolean }): () => void {
  return backKey()?.add(fn, options) ?? (() => undefined);
}

/** The screen stack changed: each screen above the bottom one has a history entry. */
export function reportStackDepth(depth: number): void {
  backKey()?.setStackDepth(depth);
}
