import type { ComponentType } from 'react';

import type { StackRouteName } from '../../contract/routes';
import { AuthLoadingScreen } from '../gate/AuthLoadingScreen';
import { LoginScreen } from '../login/LoginScreen';

import { lazyScreen } from './lazyScreen';

type AnyScreen = ComponentType<never>;

/**
 * The stack's registered screens, in route-table order. Routes of the table whose screens are not
 * built yet are absent: ScreenNavigator logs and ignores them.
 */
export const STACK_SCREENS: Partial<Record<StackRouteName, AnyScreen>> = {
  Login: LoginScreen as AnyScreen,
  PhoneLogin: lazyScreen(() => import('../login/PhoneLoginScreen').then((m) => m.PhoneLoginScreen)) as AnyScreen,
  // The shell and its tabs come after sign-in (behind the splash ad): not needed to reach Login.
  Route: lazyScreen(() => import('./TabShell').then((m) => m.TabShell)) as AnyScreen,
  TaskDetail: lazyScreen(() => import('../../screens/task/TaskDetailScreen').then((m) => m.TaskDetailScreen)) as AnyScreen,
  ImgUpload: lazyScreen(() => import('../../screens/task/ImgUploadScreen').then((m) => m.ImgUploadScreen)) as AnyScreen,
  News: lazyScreen(() => import('../../screens/task/NewsScreen').then((m) => m.NewsScreen)) as AnyScreen,
  WebPage: lazyScreen(() => import('../web/WebPageScreen').then((m) => m.WebPageScreen)) as AnyScreen,
  AuthLoadingScreen: AuthLoadingScreen as AnyScreen,
};
