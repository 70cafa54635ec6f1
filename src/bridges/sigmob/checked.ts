/*
 * Checks the ids of each SigMob call before the chosen form gets them. A refused registration is
 * simply dropped, as no event answers it.
 */
import { checked, idArg } from '../check';

import type { SigMobBridge } from './types';

/** `report` sends the failure event of a dropped call, so its caller stops waiting. */
export function checkedSigMob(form: () => SigMobBridge, report: (event: string) => void): SigMobBridge {
  return {
    registerApp(appId, appKey) {
      const a = checked('SigMobModule.registerApp', { appId: idArg(appId), appKey: idArg(appKey) });
      if (a) form().registerApp(a.appId, a.appKey);
    },
    loadVideoAd(slotId, userId) {
      // A refused load and a refused show report different texts, but both are listed in
      // `AD_EVENTS.noVideo`, so a caller can treat them alike.
      const a = checked('SigMobModule.loadVideoAd', { slotId: idArg(slotId), userId: idArg(userId) });
      if (a) form().loadVideoAd(a.slotId, a.userId);
      else report('VIDEO_PRELOAD_FAILURE');
    },
    showVideoAd(slotId, userId) {
      const a = checked('SigMobModule.showVideoAd', { slotId: idArg(slotId), userId: idArg(userId) });
      if (a) form().showVideoAd(a.slotId, a.userId);
      else report('VIDEO_ERROR');
    },
  };
}
