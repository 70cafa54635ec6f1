import { onSessionLost } from '../net/sessionLost';
import { ScreenNavigator } from '../platform/ScreenNavigator';

const GATE = 'AuthLoadingScreen';

/**
 * A session the server no longer knows sends the user to the login, from whatever screen. The
 * start-up gate gives way to it rather than stay below it: a sign-in from there then leaves the
 * shell alone on the stack, as a sign-in from a fresh start does.
 */
export function registerSessionLost(navigator: Navigator = ScreenNavigator): () => void {
  return onSessionLost(() => {
    if (navigator.currentRouteName() === GATE) navigator.replace('Login');
    else navigator.navigate('Login');
  });
}

type Navigator = Pick<typeof ScreenNavigator, 'currentRouteName' | 'replace' | 'navigate'>;
