import { BackHandler } from 'react-native';

/**
 * Listens for the system back key. `fn` returns true when it handled the key, false to let the
 * screen stack go back. Returns the function that stops listening.
 */
export function onHardwareBack(fn: () => boolean, options?: { layer?: boolean }): () => void {
  // A sheet's Modal takes the phone's back key itself (onRequestClose): its handler is for the web.
  if (options?.layer) return () => undefined;
  const sub = BackHandler.addEventListener('hardwareBackPress', fn);
  return () => sub.remove();
}

/** The phone's stack goes back by itself; only a browser needs to know its depth. */
export function reportStackDepth(depth: number): void {
  void depth;
}
