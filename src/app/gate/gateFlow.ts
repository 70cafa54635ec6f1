import { ReactNativeLoading, TTAdModule } from '../../bridges';
import { preloadSplashView } from '../../bridges/simulated/SimulatedHost';
import { settings } from '../../config/settings';
import { SessionStore } from '../../net/SessionStore';
import { apiCallHoldingSessionLoss, type ApiResult } from '../../net/apiCall';
import { log } from '../../net/log';
import { reportSessionLost } from '../../net/sessionLost';
import { ScreenNavigator } from '../../platform/ScreenNavigator';
import { showAlert } from '../../platform/alert';
import { requestStoragePermission } from '../../platform/permissions';
import { LoginRegistration } from '../login/LoginRegistration';
import { readUserIds, storeUserIds } from '../login/userInfo';

import type { UpdateDialogForm } from './UpdateDialog';
import { type UpdateStatus, UpdateService } from './UpdateService';
import { SPLASH_END_EVENTS, SPLASH_SHOWN } from './splashEvents';
import type { UpdateRecord } from './updateRecord';

type StoredSession = { token: string; user: Promise<ApiResult<'user_info'>> } | null;

export type GateView = { showDialog: (form: UpdateDialogForm, record: UpdateRecord) => void };

/**
 * The start-up gate's course: permission, version check, then the stored session decides between
 * the tab shell (after a splash ad) and login. Returns the function that stops it; nothing it
 * started acts after that.
 */
export function startGate(view: GateView): () => void {
  let alive = true;
  let tokenFound = false;
  let moved = false;
  // The stored session and its user_info, asked for beside the version check and acted on only
  // once the check has said that no update is needed.
  let session: Promise<StoredSession> | null = null;

  const moveOn = (to: 'Route' | 'Login') => {
    moved = true;
    stopListening();
    ScreenNavigator.replace(to);
  };

  const stopListening = ReactNativeLoading.addListener('TTADEVENTS', (event) => {
    if (!alive || moved) return;
    // The shell goes in under the ad as soon as the ad is up: when the ad ends, the task tab is
    // already on screen and has asked for its lists.
    if (event === SPLASH_SHOWN && tokenFound) moveOn('Route');
    else if (SPLASH_END_EVENTS.has(event)) moveOn(tokenFound ? 'Route' : 'Login');
  });

  const readSession = (): Promise<StoredSession> =>
    (session ??= SessionStore.get('token').then((token) => {
      if (!token) return null;
      // The splash comes next: its view is fetched meanwhile, so it is drawn the moment it is asked for.
      void preloadSplashView();
      return { token, user: apiCallHoldingSessionLoss('user_info', {}) };
    }));

  function goOn(): void {
    void readSession().then(async (stored) => {
      if (!alive) return;
      if (stored === null) {
        moveOn('Login');
        return;
      }
      tokenFound = true;
      const result = await stored.user;
      if (!alive) return;
      if (result.kind === 'signed-out') {
        reportSessionLost();
        return;
      }
      const ids = result.kind === 'ok' ? readUserIds(result.reply.data) : null;
      if (!ids) return;
      await storeUserIds(ids);
      if (!alive) return;
      LoginRegistration.login(ids.pid);
      TTAdModule.showSplashAd(settings.TTAD_SPLASH_AD, ids.pid).catch((e: unknown) => log('splash ad failed:', e));
    });
  }

  function onStatus(s: UpdateStatus): void {
    if (!alive) return;
    switch (s.status) {
      case 'NO_NEED_UPDATE':
        goOn();
        break;
      case 'NEED_PKG_UPDATE':
        view.showDialog('package', s.record);
        break;
      case 'NEED_HOTUPDATE':
        view.showDialog('code', s.record);
        break;
      case 'DOWNLOAD_UPDATE_SUCCESS':
        UpdateService.switchVersion();
        break;
      case 'CHECK_UPDATE_FAILURE':
        showAlert('提示', '检查更新失败.');
        break;
      case 'DOWNLOAD_UPDATE_FAILURE':
        showAlert('提示', '热更新下载失败.');
        break;
    }
  }

  requestStoragePermission().then(
    () => {
      if (!alive) return;
      void readSession();
      UpdateService.check(onStatus);
    },
    (e: unknown) => log('storage permission request failed:', e),
  );

  return () => {
    alive = false;
    stopListening();
  };
}
