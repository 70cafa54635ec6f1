import { BackHandler, Platform } from 'react-native';

import { log } from '../net/log';

/** Leaves the app. Only Android lets an app close itself; elsewhere this is logged. */
export function exitApp(): void {
  if (Platform.OS === 'android') {
    BackHandler.exitApp();
    return;
  }
  log('exitApp: the platform does not let the app close itself');
}
