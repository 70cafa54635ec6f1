/*
 * Checks arguments before forwarding to the bridge that `form` returns. A dropped load or splash
 * is answered with an event instead, while a dropped `registerApp` reports nothing.
 */
import { checked, idArg, textArg } from '../check';

import type { TTAdBridge } from './types';

/** `report` sends the failure event of a dropped call, so its caller stops waiting. */
export function checkedTTAd(form: () => TTAdBridge, report: (event: string) => void): TTAdBridge {
  return {
    registerApp(appId, appName) {
      const a = checked('TTAdModule.registerApp', { appId: idArg(appId), appName: textArg(appName) });
      if (a) form().registerApp(a.appId, a.appName);
    },
    // A dropped load sends the same event text that a load without a video sends.
    loadVideoAd(slotId, userId) {
      const a = checked('TTAdModule.loadVideoAd', { slotId: idArg(slotId), userId: idArg(userId) });
      if (a) form().loadVideoAd(a.slotId, a.userId);
      else report('VIDEO_DOWNLOAD_FAILURE');
    },
    showVideoAd() {
      form().showVideoAd();
    },
    // The promise resolves even when the call is dropped; `SPLASH_ERROR` is then the sole sign of
    // it.
    async showSplashAd(slotId, userId) {
      const a = checked('TTAdModule.showSplashAd', { slotId: idArg(slotId), userId: idArg(userId) });
      if (a) await form().showSplashAd(a.slotId, a.userId);
      else report('SPLASH_ERROR');
    },
  };
}
