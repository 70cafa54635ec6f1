/*
 * Takes the simulated code-update bridge through whole app starts. Each `start()` builds a new
 * bridge over the same memory storage, so a switch, a confirmation or a rollback shows in the
 * constants of a later bridge. Fetching and reloading are mocks, but the SHA-256 check really
 * runs.
 */
import { captureLogs } from '../../testing/logCapture';
import { createMemoryStorage } from '../simulated/simStorage';

import { createSimulatedHotUpdate } from './simulated';

const CODE = new TextEncoder().encode('bundle v2');
// A well-formed hash that is not the hash of CODE.
const WRONG_HASH = 'ab'.repeat(32);

let storage: ReturnType<typeof createMemoryStorage>;
let reload: jest.Mock;
let fetchBytes: jest.Mock;
let stopLogs: () => void;

beforeEach(() => {
  storage = createMemoryStorage();
  reload = jest.fn();
  fetchBytes = jest.fn(async () => CODE);
  stopLogs = captureLogs().stop;
});
afterEach(() => stopLogs());

/**
 * Computed apart from the bridge's own `sha256Hex`, so a mistake there can't hide in the expected
 * value.
 */
async function realHash(): Promise<string> {
  const d = await crypto.subtle.digest('SHA-256', CODE);
  return Array.from(new Uint8Array(d), (b) => b.toString(16).padStart(2, '0')).join('').toUpperCase();
}

/** One start of the app. */
const start = () => createSimulatedHotUpdate({ baseUrl: 'http://sandbox.test', storage, fetchBytes, reload });

it('starts on the package code', () => {
  expect(start()).toMatchObject({
    packageVersion: '1.0.0',
    currentVersion: '',
    isFirstTime: false,
    isRolledBack: false,
    downloadRootDir: '/sandbox-hot',
  });
});

it('a download that matches its hash switches at reload, and markSuccess confirms it', async () => {
  const hash = await realHash(); // upper case: the comparison ignores case
  const hot = start();
  const progress = jest.fn();
  hot.addListener('RCTHotUpdateDownloadProgress', progress);
  await hot.downloadUpdate({ updateUrl: '/hot/v2.ppk', hashName: hash });
  // The address began with '/', so the base URL was put in front of it.
  expect(fetchBytes).toHaveBeenCalledWith('http://sandbox.test/hot/v2.ppk');
  expect(progress).toHaveBeenCalledWith({ hash, received: CODE.length, total: CODE.length });
  hot.reloadUpdate({ hashName: hash });
  expect(reload).toHaveBeenCalledTimes(1);

  // The mocked reload restarts nothing, so this second `start()` plays the restart.
  const next = start();
  expect(next).toMatchObject({ currentVersion: hash, isFirstTime: true, isRolledBack: false });
  next.markSuccess();
  // Without `markSuccess` this start would have rolled the version back.
  expect(start()).toMatchObject({ currentVersion: hash, isFirstTime: false, isRolledBack: false });
});

it('setNeedUpdate switches at the next start', async () => {
  const hash = await realHash();
  const hot = start();
  await hot.downloadPatchFromPackage({ updateUrl: 'http://cdn.test/v2.pdiff', hashName: hash });
  hot.setNeedUpdate({ hashName: hash });
  expect(reload).not.toHaveBeenCalled();
  // This start applies the pending hash and is also the new version's first start.
  expect(start()).toMatchObject({ currentVersion: hash, isFirstTime: true });
});

it('a download that fails its hash is rejected, discarded, and cannot be switched to', async () => {
  const hot = start();
  await expect(hot.downloadPatchFromPpk({ updateUrl: 'http://cdn.test/v2.diff', hashName: WRONG_HASH, originHashName: '' })).rejects.toThrow(
    /hash/,
  );
  // The failed check left no verified hash in storage, so neither call may reload or leave a
  // switch pending.
  hot.reloadUpdate({ hashName: WRONG_HASH });
  hot.setNeedUpdate({ hashName: WRONG_HASH });
  expect(reload).not.toHaveBeenCalled();
  expect(start().currentVersion).toBe('');
});

it('a failed download rejects', async () => {
  fetchBytes.mockRejectedValueOnce(new Error('update download answered status 404'));
  // The fetch fails before any hashing, so the caller sees the fetch's own error.
  await expect(start().downloadUpdate({ updateUrl: 'http://cdn.test/none', hashName: WRONG_HASH })).rejects.toThrow(/404/);
});

it('rolls back a version that started and never confirmed', async () => {
  const hash = await realHash();
  const hot = start();
  await hot.downloadUpdate({ updateUrl: 'http://cdn.test/v2', hashName: hash });
  hot.reloadUpdate({ hashName: hash });
  start(); // the new version starts and never calls markSuccess
  // This start finds the version marked as started but still unconfirmed, and puts the previous
  // one back.
  expect(start()).toMatchObject({ currentVersion: '', isFirstTime: false, isRolledBack: true });
  // The rollback cleared both marks, so the start after it is an ordinary one.
  expect(start().isRolledBack).toBe(false);
});
