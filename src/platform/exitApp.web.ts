import { log } from '../net/log';

/** A browser closes only tabs that a script opened; otherwise the page simply stays. */
export function exitApp(): void {
  log('exitApp: closing the browser tab');
  globalThis.window?.close();
}
