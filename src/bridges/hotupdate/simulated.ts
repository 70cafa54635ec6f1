/*
 * Acts out a code update with keys in storage. Creating the bridge counts as one app start:
 * `startHotState` settles a rollback or pending switch and yields the constants. A download then
 * leaves its hash under the `verified` key, which `reloadUpdate` or `setNeedUpdate` uses up to
 * switch now or at the next start.
 */
import { log } from '../../net/log';
import { createChannels } from '../channels';
import { simStorage, type SyncStorage } from '../simulated/simStorage';

import { fetchBytes as defaultFetchBytes, sha256Hex } from './digest';
import { HOT_KEYS, markStarted, startHotState, switchTo } from './hotState';
import type { HotUpdateBridge, HotUpdateEvent } from './types';

export type SimulatedHotUpdateOptions = {
  baseUrl: string;
  packageVersion?: string;
  storage?: SyncStorage;
  fetchBytes?: (url: string) => Promise<Uint8Array>;
  /** Restarts the app; the page reloads in the browser. */
  reload?: () => void;
};

function reloadPage(): void {
  const loc = (globalThis as { location?: { reload?: () => void } }).location;
  if (loc?.reload) loc.reload();
  else log('no page to reload; the new version runs at the next start');
}

/**
 * Code updates in the sandbox: a download is fetched and its SHA-256 compared with its hash; only a
 * verified download can become the running version. The browser runs the same code afterwards;
 * what changes is the version the module reports.
 */
export function createSimulatedHotUpdate(o: SimulatedHotUpdateOptions): HotUpdateBridge {
  const s = o.storage ?? simStorage();
  const fetchBytes = o.fetchBytes ?? defaultFetchBytes;
  const reload = o.reload ?? reloadPage;
  const events = createChannels<HotUpdateEvent, unknown>();
  // This writes to storage, so create one bridge per start: a second one made before `markSuccess`
  // would roll back a version on its first run.
  const facts = startHotState(s);

  async function download(updateUrl: string, hashName: string): Promise<void> {
    // `sha256Hex` writes lower-case digits, so the given hash is lowered to match; events keep the
    // caller's spelling.
    const hash = hashName.toLowerCase();
    const url = updateUrl.startsWith('/') ? o.baseUrl + updateUrl : updateUrl;
    try {
      const bytes = await fetchBytes(url);
      // The body arrives whole, so one event reports it all. It comes before the hash check and
      // doesn't mean that the download was accepted.
      events.emit('RCTHotUpdateDownloadProgress', { hash: hashName, received: bytes.length, total: bytes.length });
      const actual = await sha256Hex(bytes);
      if (actual !== hash) throw new Error('update does not match its hash; discarded');
      events.emit('RCTHotUpdateUnzipProgress', { hash: hashName, received: 1, total: 1 });
      // There is one such key, so a newly verified download replaces an earlier one.
      s.setItem(HOT_KEYS.verified, hash);
    } catch (e) {
      // A failed attempt withdraws an earlier verification of the same hash; one for another
      // version stays.
      if (s.getItem(HOT_KEYS.verified) === hash) s.removeItem(HOT_KEYS.verified);
      throw e;
    }
  }

  function verified(call: string, hashName: string): boolean {
    if (s.getItem(HOT_KEYS.verified) === hashName.toLowerCase()) return true;
    log(`${call}: no verified download of that version; nothing switched`);
    return false;
  }

  return {
    packageVersion: o.packageVersion ?? '1.0.0',
    currentVersion: facts.currentVersion,
    isFirstTime: facts.isFirstTime,
    isRolledBack: facts.isRolledBack,
    downloadRootDir: '/sandbox-hot',
    downloadPatchFromPpk: (p) => download(p.updateUrl, p.hashName),
    downloadPatchFromPackage: (p) => download(p.updateUrl, p.hashName),
    downloadUpdate: (p) => download(p.updateUrl, p.hashName),
    markSuccess: () => markStarted(s),
    reloadUpdate({ hashName }) {
      if (!verified('HotUpdate.reloadUpdate', hashName)) return;
      // One verification allows one switch; another needs a new download.
      s.removeItem(HOT_KEYS.verified);
      switchTo(s, hashName);
      // The switch must be in storage before the restart, because the next start reads it from
      // there.
      reload();
    },
    setNeedUpdate({ hashName }) {
      if (!verified('HotUpdate.setNeedUpdate', hashName)) return;
      s.removeItem(HOT_KEYS.verified);
      // The running version stays as it is until `startHotState` finds this key.
      s.setItem(HOT_KEYS.pending, hashName);
    },
    addListener: (event, fn) => events.on(event, fn),
  };
}
