/*
 * Forwards `registerApp` with the values `checked` returned, or drops it without telling the
 * caller; `form` is not called for a dropped registration.
 */
import { checked, idArg, textArg } from '../check';

import type { UMengBridge } from './types';

export function checkedUMeng(form: () => UMengBridge): UMengBridge {
  return {
    registerApp(channel, appKey, messageSecret) {
      const a = checked('UMengModule.registerApp', {
        channel: textArg(channel),
        appKey: idArg(appKey),
        messageSecret: idArg(messageSecret),
      });
      if (a) form().registerApp(a.channel, a.appKey, a.messageSecret);
    },
  };
}
