/**
 * Runs in every app test file after the test framework is ready: the app's own start-up
 * registrations, and a fresh navigator stand-in and toast and alert hosts for each test. An
 * error thrown inside a reply callback is only logged by the app, but it fails the test here.
 */
import { configure } from '@testing-library/react-native';

import { registerSessionLost } from '../app/sessionLost';
import { setCallbackErrorListener } from '../net/callbackErrors';
import { ScreenNavigator } from '../platform/ScreenNavigator';
import { clearAlerts } from '../platform/alert';
import { clearToasts } from '../platform/toast';

import { takeCallbackErrorAllowance } from './callbackErrorAllowance';

// A first run transforms every module afresh: waits for the screen allow for that.
configure({ asyncUtilTimeout: 5000 });

let thrown: { endpoint: string; error: unknown }[] = [];
let undo: (() => void)[] = [];

beforeEach(() => {
  thrown = [];
  for (const fn of Object.values(jest.mocked(ScreenNavigator))) fn.mockReset();
  clearToasts();
  clearAlerts();
  undo = [registerSessionLost(), setCallbackErrorListener((endpoint, error) => thrown.push({ endpoint, error }))];
});

afterEach(() => {
  for (const fn of undo.reverse()) fn();
  undo = [];
  // A toast's timer would outlive its test.
  clearToasts();
  const allowed = takeCallbackErrorAllowance();
  if (thrown.length > 0 && !allowed) {
    const [{ endpoint, error }] = thrown;
    throw new Error(`a reply callback of ${endpoint} threw: ${error instanceof Error ? error.message : String(error)}`);
  }
});
