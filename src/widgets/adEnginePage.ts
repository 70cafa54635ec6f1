import { TAModule } from '../bridges';
import { settings } from '../config/settings';
import { log } from '../net/log';
import { ScreenNavigator } from '../platform/ScreenNavigator';

/**
 * Opens the interactive-ad engine's activity page for one slot: the engine signs the address
 * for this user, and the page opens in the app's web page. A page opened with `fromKbn` "Task"
 * tells the coin center, on the way back, that it may show a dialog it set aside.
 */
export function openAdEnginePage(slotId: string, pid: Promise<string> | string, fromKbn?: string): void {
  Promise.resolve(pid)
    .then((userId) =>
      TAModule.getEncodeURL(settings.TA_ACTIVITY_URL, slotId, userId, (url) =>
        ScreenNavigator.push('WebPage', fromKbn === undefined ? { url } : { url, fromKbn }),
      ),
    )
    .catch((e: unknown) => log('activity page failed:', e));
}

/** The engine's picture for a slot, shown where the ad page can be opened. */
export function adEnginePicture(slotId: string): string {
  const q = `appKey=${encodeURIComponent(settings.TA_APP_KEY)}&adslotId=${encodeURIComponent(slotId)}`;
  return `${settings.TA_IMAGE_URL}${settings.TA_IMAGE_URL.includes('?') ? '&' : '?'}${q}`;
}
