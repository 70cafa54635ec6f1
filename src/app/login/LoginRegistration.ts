import { MDModule, MDUIModule, TJAdModule, UMPushModule, XianWanModule } from '../../bridges';
import { settings } from '../../config/settings';
import { log } from '../../net/log';

/** One registration; a wall that fails must not keep the others (or the login) from going on. */
function attempt(name: string, call: () => void): void {
  try {
    call();
  } catch (e) {
    log(name, 'registration failed:', e);
  }
}

export const LoginRegistration = {
  /**
   * Registers the user with the offer walls and the push alias, after every login and at every
   * start with a session. Android only; the web build stands in for an Android phone.
   */
  login(pid: string): void {
    if (settings.OS !== 'android' && settings.OS !== 'web') return;
    attempt('XianWanModule', () => XianWanModule.registerApp(settings.XIANWAN_ID, settings.XIANWAN_SECRET, pid));
    attempt('MDUIModule', () => MDUIModule.registerApp(settings.MD_ID, settings.MD_SECRET, pid));
    attempt('MDModule', () => MDModule.registerApp(settings.MD_ID, settings.MD_SECRET, pid));
    attempt('TJAdModule', () => TJAdModule.registerApp(settings.TJAD_APPID, settings.TJAD_APPKEY, pid));
    attempt('UMPushModule', () => UMPushModule.addAlias(pid, 'PID', (result: unknown) => log('push alias:', result)));
  },
};
