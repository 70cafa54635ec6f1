/*
 * Checks both branches of `exitApp` by overwriting `Platform.OS` in each test and spying on the
 * native exit with a version that does nothing.
 */
import { BackHandler, Platform } from 'react-native';

import { captureLogs } from '../testing/logCapture';

import { exitApp } from './exitApp';

const realOS = Platform.OS;

function onPlatform(OS: string) {
  // `configurable: true` lets the next call redefine the property, including the one that restores
  // the real value.
  Object.defineProperty(Platform, 'OS', { value: OS, configurable: true });
}

let exit: jest.SpyInstance;

beforeEach(() => {
  exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
});

afterEach(() => {
  onPlatform(realOS);
  exit.mockRestore();
});

it('closes the app on Android', () => {
  onPlatform('android');
  exitApp();
  expect(exit).toHaveBeenCalledTimes(1);
});

it('only logs where an app cannot close itself', () => {
  onPlatform('ios');
  const logs = captureLogs();
  exitApp();
  logs.stop();
  expect(exit).not.toHaveBeenCalled();
  expect(logs.lines).toHaveLength(1);
});
