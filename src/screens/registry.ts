/**
 * Every screen of the stack, by route name, in route-table order. The one place that knows every
 * area: the app's root gets this list, so no lower layer imports a screen. Routes of the table
 * whose screens are not built yet are absent; the navigator logs and ignores them.
 */
import { AuthLoadingScreen } from '../app/gate/AuthLoadingScreen';
import { LoginScreen } from '../app/login/LoginScreen';
import { defineScreen, type ScreenEntry } from '../app/navigation/defineScreen';
import { phoneLoginHeader, webPageHeader } from '../app/screenHeaders';
import type { StackRouteName } from '../contract/routes';

import { signHeader } from './coins/headers';
import { imgUploadHeader, newsHeader, taskDetailHeader } from './task/headers';

export const SCREENS: readonly ScreenEntry[] = [
  defineScreen('Login', { component: LoginScreen }),
  defineScreen('PhoneLogin', { load: () => import('../app/login/PhoneLoginScreen').then((m) => m.PhoneLoginScreen), header: phoneLoginHeader }),
  // The shell and its tabs come after sign-in (behind the splash ad): not needed to reach Login.
  defineScreen('Route', { load: () => import('./tabs').then((m) => m.RouteScreen) }),
  defineScreen('Sign', { load: () => import('./coins/SignScreen').then((m) => m.SignScreen), header: signHeader }),
  defineScreen('TaskDetail', { load: () => import('./task/TaskDetailScreen').then((m) => m.TaskDetailScreen), header: taskDetailHeader }),
  defineScreen('ImgUpload', { load: () => import('./task/ImgUploadScreen').then((m) => m.ImgUploadScreen), header: imgUploadHeader }),
  defineScreen('WebPage', { load: () => import('../app/web/WebPageScreen').then((m) => m.WebPageScreen), header: webPageHeader }),
  defineScreen('News', { load: () => import('./task/NewsScreen').then((m) => m.NewsScreen), header: newsHeader }),
  defineScreen('AuthLoadingScreen', { component: AuthLoadingScreen }),
  // the shopping guide

  // reading

  // the wallet

];

/** The shell and the screens one tap from the first ones: their code is fetched once the app is idle. */
const ONE_TAP_AWAY: readonly StackRouteName[] = ['Route', 'PhoneLogin', 'TaskDetail', 'News', 'WebPage'];

type IdleScheduler = (run: () => void) => void;
const whenIdle: IdleScheduler = (run) => {
  const idle = (globalThis as { requestIdleCallback?: (fn: () => void) => unknown }).requestIdleCallback;
  if (idle) idle(run);
  else setTimeout(run, 200);
};

/** Called once the first screen shows, so later opens need no fetch. */
export function preloadNearbyScreens(schedule: IdleScheduler = whenIdle): void {
  schedule(() => {
    for (const entry of SCREENS) {
      if (ONE_TAP_AWAY.includes(entry.name)) void entry.preload();
    }
  });
}
