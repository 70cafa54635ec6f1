/*
 * Records each call and opens the sandbox's offer walls. Registration leaves the user id in the
 * closure for both openers; until then it is null, which `openOfferWall` logs and ignores.
 */
import { HIDDEN, recordCall } from '../simulated/callRecord';
import { openOfferWall } from '../simulated/offerWall';

import type { MDUIBridge } from './types';

export function createSimulatedMDUI(o: { baseUrl: string }): MDUIBridge {
  let userId: string | null = null;
  return {
    registerApp(appId, _secret, user) {
      recordCall('MDUIModule', 'registerApp', { appId, secret: HIDDEN, userId: user });
      userId = user;
    },
    gotoWechatAdList() {
      recordCall('MDUIModule', 'gotoWechatAdList');
      openOfferWall(o.baseUrl, 'md-wechat', userId);
    },
    gotoCommonAdList() {
      recordCall('MDUIModule', 'gotoCommonAdList');
      openOfferWall(o.baseUrl, 'md-common', userId);
    },
  };
}
