/*
 * Lets a registration through only with accepted arguments, while the two wall openers take none
 * and go straight on. `form` is called anew for each call.
 */
import { checked, idArg } from '../check';

import type { MDUIBridge } from './types';

export function checkedMDUI(form: () => MDUIBridge): MDUIBridge {
  return {
    registerApp(appId, secret, userId) {
      const a = checked('MDUIModule.registerApp', { appId: idArg(appId), secret: idArg(secret), userId: idArg(userId) });
      if (a) form().registerApp(a.appId, a.secret, a.userId);
    },
    gotoWechatAdList() {
      form().gotoWechatAdList();
    },
    gotoCommonAdList() {
      form().gotoCommonAdList();
    },
  };
}
