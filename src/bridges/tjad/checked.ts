/*
 * Forwards `registerApp` with the values `checked` returned, or drops it; `gotoAdList` has no
 * arguments to check and goes straight through.
 */
import { checked, idArg } from '../check';

import type { TJAdBridge } from './types';

export function checkedTJAd(form: () => TJAdBridge): TJAdBridge {
  return {
    registerApp(appId, appKey, userId) {
      const a = checked('TJAdModule.registerApp', { appId: idArg(appId), appKey: idArg(appKey), userId: idArg(userId) });
      if (a) form().registerApp(a.appId, a.appKey, a.userId);
    },
    gotoAdList() {
      form().gotoAdList();
    },
  };
}
