/*
 * Passes arguments through `checked` and forwards the values it returns; when it returns nothing
 * the call ends there, so a dropped `getEncodeURL` never runs its callback. `form` is called per
 * forwarded call, after the check.
 */
import { checked, fnArg, idArg } from '../check';

import type { TABridge } from './types';

export function checkedTA(form: () => TABridge): TABridge {
  return {
    registerApp(appKey, appSecret) {
      const a = checked('TAModule.registerApp', { appKey: idArg(appKey), appSecret: idArg(appSecret) });
      if (a) form().registerApp(a.appKey, a.appSecret);
    },
    getEncodeURL(activityUrl, slotId, userId, cb) {
      const a = checked('TAModule.getEncodeURL', {
        activityUrl: idArg(activityUrl),
        slotId: idArg(slotId),
        userId: idArg(userId),
        cb: fnArg(cb),
      });
      if (a) form().getEncodeURL(a.activityUrl, a.slotId, a.userId, a.cb);
    },
  };
}
