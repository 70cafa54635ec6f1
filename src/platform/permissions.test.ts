/*
 * Checks in which cases the storage permission is really requested and how each outcome becomes a
 * boolean. Platform is overwritten before a case and put back after it, while the native request
 * is a spy whose answer the cases on version 29 script.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { requestStoragePermission } from './permissions';

const real = { OS: Platform.OS, Version: Platform.Version };

/**
 * The fields are redefined rather than assigned, and configurable keeps them open to the next
 * redefinition, including the one that restores them.
 */
function onPlatform(OS: string, Version: number) {
  Object.defineProperty(Platform, 'OS', { value: OS, configurable: true });
  Object.defineProperty(Platform, 'Version', { value: Version, configurable: true });
}

let request: jest.SpyInstance;

beforeEach(() => {
  request = jest.spyOn(PermissionsAndroid, 'request');
});

afterEach(() => {
  onPlatform(real.OS, real.Version as number);
  request.mockRestore();
});

describe('on Android before 13', () => {
  beforeEach(() => onPlatform('android', 29));

  it.each<[string, boolean]>([
    [PermissionsAndroid.RESULTS.GRANTED, true],
    [PermissionsAndroid.RESULTS.DENIED, false],
    [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, false],
  ])('answers %s as %p', async (answer, granted) => {
    request.mockResolvedValue(answer);
    await expect(requestStoragePermission()).resolves.toBe(granted);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
  });

  it('rejects when the request itself fails', async () => {
    request.mockRejectedValue(new Error('no activity'));
    await expect(requestStoragePermission()).rejects.toThrow('no activity');
  });
});

// 33 is the first version that skips the request. iOS 17 is below 33, so that row passes only
// because the platform is checked too.
it.each<[string, number]>([
  ['android', 33],
  ['android', 35],
  ['ios', 17],
])('on %s %i resolves true without asking', async (OS, Version) => {
  onPlatform(OS, Version);
  await expect(requestStoragePermission()).resolves.toBe(true);
  expect(request).not.toHaveBeenCalled();
});
