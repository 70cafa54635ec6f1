import { onSessionLost } from '../net/sessionLost';
import { ScreenNavigator } from '../platform/ScreenNavigator';

/** A session the server no longer knows sends the user to the login, from whatever screen. */
export function registerSessionLost(): () => void {
  return onSessionLost(() => ScreenNavigator.navigate('Login'));
}
