/**
 * Every screen of the stack, by route name, in route-table order. The one place that knows every
 * area: the app's root gets this list, so no lower layer imports a screen. Routes of the table
 * whose screens are not built yet are absent; the navigator logs and ignores them.
 */
import { AuthLoadingScreen } from '../app/gate/AuthLoadingScreen';
import { LoginScreen } from '../app/login/LoginScreen';
import { defineScreen, type ScreenEntry } from '../app/navigation/defineScreen';

export const SCREENS: readonly ScreenEntry[] = [
  defineScreen('Login', { component: LoginScreen }),
  defineScreen('PhoneLogin', { load: () => import('../app/login/PhoneLoginScreen').then((m) => m.PhoneLoginScreen) }),
  // The shell and its tabs come after sign-in (behind the splash ad): not needed to reach Login.
  defineScreen('Route', { load: () => import('./tabs').then((m) => m.RouteScreen) }),
  defineScreen('TaskDetail', { load: () => import('./task/TaskDetailScreen').then((m) => m.TaskDetailScreen) }),
  defineScreen('ImgUpload', { load: () => import('./task/ImgUploadScreen').then((m) => m.ImgUploadScreen) }),
  defineScreen('WebPage', { load: () => import('../app/web/WebPageScreen').then((m) => m.WebPageScreen) }),
  defineScreen('News', { load: () => import('./task/NewsScreen').then((m) => m.NewsScreen) }),
  defineScreen('AuthLoadingScreen', { component: AuthLoadingScreen }),
];
