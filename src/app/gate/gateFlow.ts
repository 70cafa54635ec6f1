import { ReactNativeLoading, TTAdModule } from '../../bridges';
import { settings } from '../../config/settings';
import { SessionStore } from '../../net/SessionStore';
import { log } from '../../net/log';
import { ScreenNavigator } from '../../platform/ScreenNavigator';
import { showAlert } from '../../platform/alert';
import { requestStoragePermission } from '../../platform/permissions';
import { LoginRegistration } from '../login/LoginRegistration';
import { fetchAndStoreUserInfo } from '../login/userInfo';

import type { UpdateDialogForm } from './UpdateDialog';
import { type UpdateStatus, UpdateService } from './UpdateService';
import { SPLASH_END_EVENTS } from './splashEvents';
import type { UpdateRecord } from './updateRecord';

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

  const stopListening = ReactNativeLoading.addListener('TTADEVENTS', (event) => {
    if (!alive || moved || !SPLASH_END_EVENTS.has(event)) return;
    moved = true;
    stopListening();
    ScreenNavigator.replace(tokenFound ? 'Route' : 'Login');
  });

  function goOn(): void {
    void SessionStore.get('token').then((token) => {
      if (!alive) return;
      if (!token) {
        moved = true;
        ScreenNavigator.replace('Login');
        return;
      }
      tokenFound = true;
      void fetchAndStoreUserInfo([], (pid) => {
        if (!alive) return;
        LoginRegistration.login(pid);
        TTAdModule.showSplashAd(settings.TTAD_SPLASH_AD, pid).catch((e: unknown) => log('splash ad failed:', e));
      });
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
      if (alive) UpdateService.check(onStatus);
    },
    (e: unknown) => log('storage permission request failed:', e),
  );

  return () => {
    alive = false;
    stopListening();
  };
}
