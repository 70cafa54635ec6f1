/*
 * Runs the web `exitApp` against a `window` holding nothing but a `close` mock.
 */
import { captureLogs } from '../testing/logCapture';

import { exitApp as exitOnWeb } from './exitApp.web';

it('closes the browser tab on the web, and logs it', () => {
  const close = jest.fn();
  const saved = globalThis.window;
  Object.defineProperty(globalThis, 'window', { value: { close }, configurable: true, writable: true });
  const logs = captureLogs();
  try {
    exitOnWeb();
  } finally {
    // Restoring in `finally` keeps a throw from leaving the replaced `window` and the log capture
    // to later tests.
    logs.stop();
    Object.defineProperty(globalThis, 'window', { value: saved, configurable: true, writable: true });
  }
  expect(close).toHaveBeenCalledTimes(1);
  expect(logs.lines).toHaveLength(1);
});
