import { BackHandler } from 'react-native';

/**
 * Listens for the system back key. `fn` returns true when it handled the key, false to let the
 * screen stack go back. Returns the function that stops listening.
 */
export function onHardwareBack(fn: () => boolean): () => void {
  const sub = BackHandler.addEventListener('hardwareBackPress', fn);
  return () => sub.remove();
}
