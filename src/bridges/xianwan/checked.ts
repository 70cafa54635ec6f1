/*
 * Forwards a registration only when `checked` returns a truthy result, and calls `form` afresh for
 * each forwarded call rather than keeping the bridge.
 */
import { checked, idArg } from '../check';

import type { XianWanBridge } from './types';

export function checkedXianWan(form: () => XianWanBridge): XianWanBridge {
  return {
    registerApp(appId, secret, userId) {
      const a = checked('XianWanModule.registerApp', { appId: idArg(appId), secret: idArg(secret), userId: idArg(userId) });
      if (a) form().registerApp(a.appId, a.secret, a.userId);
    },
    gotoAdList() {
      form().gotoAdList();
    },
  };
}
