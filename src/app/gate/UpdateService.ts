/*
 * Runs the version check and carries out the update it offers, telling one callback about the
 * check and the code download through UpdateStatus values. A check posts the installed versions,
 * turns the reply into a record and keeps it in module state; update and updatePackage then work
 * from that record. A finished download leaves its hash there for switchVersion, so the order is
 * check, update, switch. Failed requests and downloads are caught and become statuses.
 */
import { HotUpdate } from '../../bridges';
import { platformModule, settings } from '../../config/settings';
import { send } from '../../net/http';
import { log } from '../../net/log';
import { openURL } from '../../platform/links';

import { decide, readUpdateRecord, type UpdateRecord } from './updateRecord';

export type UpdateStatus =
  | { status: 'NO_NEED_UPDATE'; record: UpdateRecord | null }
  | { status: 'NEED_PKG_UPDATE'; record: UpdateRecord }
  | { status: 'NEED_HOTUPDATE'; record: UpdateRecord }
  | { status: 'CHECK_UPDATE_FAILURE' }
  | { status: 'DOWNLOAD_UPDATE_SUCCESS'; hash: string }
  | { status: 'DOWNLOAD_UPDATE_FAILURE'; error: Error };

export type UpdateCallback = (s: UpdateStatus) => void;

/**
 * One state for the whole module: a new check takes over the callback and clears the record and
 * hash of the previous one. The hash is non-null only after a completed download.
 */
type State = { callback: UpdateCallback | null; record: UpdateRecord | null; hash: string | null; enabled: boolean };

const state: State = { callback: null, record: null, hash: null, enabled: false };

function report(s: UpdateStatus): void {
  state.callback?.(s);
}

/**
 * Update and package addresses come from the server and are opened or run by the phone: outside
 * the sandbox only https is accepted.
 */
export function isAllowedUpdateAddress(url: string): boolean {
  if (/^https:\/\//i.test(url)) return true;
  return settings.BRIDGE_MODE === 'simulated' && /^http:\/\//i.test(url);
}

/**
 * Resolves only for status 200 with a readable record; other outcomes throw, and checkForUpdate
 * turns that into CHECK_UPDATE_FAILURE.
 */
async function fetchRecord(): Promise<UpdateRecord> {
  const res = await send({
    url: `${settings.APP_BASE_URL}/api/app_check_update/`,
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify({
      packageVersion: HotUpdate.packageVersion,
      platform: settings.OS === 'android' || settings.OS === 'web' ? 1 : 2,
      hash: HotUpdate.currentVersion,
    }),
  });
  let body: unknown;
  try {
    body = JSON.parse(res.text) as unknown;
  } catch {
    // A body that is not JSON must not end the function here, so that an error page sent with
    // status 500 is still reported by its status.
    body = undefined;
  }
  if (res.status !== 200) {
    const message = readUpdateRecord(body)?.message || `status ${res.status}`;
    throw new Error(message);
  }
  const record = readUpdateRecord(body);
  if (!record) throw new Error('version check reply is not a record');
  return record;
}

export const UpdateService = {
  check(callback: UpdateCallback): void {
    state.callback = callback;
    state.record = null;
    state.hash = null;
    platformModule.isDevelopeMode((mode) => {
      // Set before checkForUpdate, which reads it first. Any mode but 0 skips the request and
      // reports that no update is needed.
      state.enabled = mode === 0;
      void UpdateService.checkForUpdate();
    });
  },

  async checkForUpdate(): Promise<void> {
    if (!state.enabled) {
      report({ status: 'NO_NEED_UPDATE', record: null });
      return;
    }
    if (HotUpdate.isFirstTime) HotUpdate.markSuccess();
    else if (HotUpdate.isRolledBack) log('code update failed and was rolled back');
    let record: UpdateRecord;
    try {
      record = await fetchRecord();
    } catch (e) {
      log('version check failed:', e);
      report({ status: 'CHECK_UPDATE_FAILURE' });
      return;
    }
    // Kept before reporting, because update and updatePackage read the record from the state and
    // may be called as soon as the callback has run.
    state.record = record;
    switch (decide(record)) {
      case 'NEED_PKG_UPDATE':
        report({ status: 'NEED_PKG_UPDATE', record });
        break;
      case 'NO_NEED_UPDATE':
        report({ status: 'NO_NEED_UPDATE', record });
        break;
      case 'NEED_HOTUPDATE':
        report({ status: 'NEED_HOTUPDATE', record });
        break;
    }
  },

  /**
   * Downloads the kept record's code update. A record that offers none reports that no update is
   * needed, so the caller goes on instead of waiting on the splash for ever.
   */
  async update(): Promise<void> {
    const r = state.record;
    if (!r || !r.update) {
      report({ status: 'NO_NEED_UPDATE', record: r });
      return;
    }
    // An empty address falls through to the next one. The order must match the branches below, or
    // the address tested would not be the one downloaded. If the chosen address is refused, the
    // others are not tried.
    const address = r.diffUrl || r.pdiffUrl || r.updateUrl;
    try {
      if (!isAllowedUpdateAddress(address)) throw new Error('update address refused');
      if (!r.hash) throw new Error('update has no hash');
      if (r.diffUrl) {
        await HotUpdate.downloadPatchFromPpk({ updateUrl: r.diffUrl, hashName: r.hash, originHashName: HotUpdate.currentVersion });
      } else if (r.pdiffUrl) {
        await HotUpdate.downloadPatchFromPackage({ updateUrl: r.pdiffUrl, hashName: r.hash });
      } else {
        await HotUpdate.downloadUpdate({ updateUrl: r.updateUrl, hashName: r.hash });
      }
    } catch (e) {
      const error = e instanceof Error ? e : new Error(String(e));
      log('code update download failed:', error);
      report({ status: 'DOWNLOAD_UPDATE_FAILURE', error });
      return;
    }
    // Must come before the report: the gate calls switchVersion synchronously from its callback,
    // and that does nothing while the hash is null.
    state.hash = r.hash;
    report({ status: 'DOWNLOAD_UPDATE_SUCCESS', hash: r.hash });
  },

  // Does nothing before a check has stored a record or when the record has no download address. A
  // refused address or a failed opening is only logged, with no status for the callback.
  updatePackage(): void {
    const url = state.record?.downloadUrl;
    if (!url) return;
    if (!isAllowedUpdateAddress(url)) {
      log('package address refused');
      return;
    }
    openURL(url).catch((e: unknown) => log('package address did not open:', e));
  },

  switchVersion(): void {
    if (state.hash) HotUpdate.reloadUpdate({ hashName: state.hash });
  },

  switchVersionLater(): void {
    if (state.hash) HotUpdate.setNeedUpdate({ hashName: state.hash });
  },
};
