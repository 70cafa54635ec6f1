import { checked, idArg } from '../check';

import type { TXAdBridge } from './types';

/** `report` sends the failure event of a dropped call, so its caller stops waiting. */
export function checkedTXAd(form: () => TXAdBridge, report: (event: string) => void): TXAdBridge {
  return {
    registerApp(appId) {
      const a = checked('TXAdModule.registerApp', { appId: idArg(appId) });
      if (a) form().registerApp(a.appId);
    },
    loadVideoAd(slotId) {
      const a = checked('TXAdModule.loadVideoAd', { slotId: idArg(slotId) });
      if (a) form().loadVideoAd(a.slotId);
      else report('VIDEO_ERROR');
    },
    showVideoAd() {
      form().showVideoAd();
    },
  };
}
