/*
 * Records each call, with the secret hidden, and remembers the latest registered user;
 * `gotoAdList` opens the wall for that user, or with null before any registration.
 */
import { HIDDEN, recordCall } from '../simulated/callRecord';
import { openOfferWall } from '../simulated/offerWall';

import type { XianWanBridge } from './types';

export function createSimulatedXianWan(o: { baseUrl: string }): XianWanBridge {
  let userId: string | null = null;
  return {
    registerApp(appId, _secret, user) {
      recordCall('XianWanModule', 'registerApp', { appId, secret: HIDDEN, userId: user });
      userId = user;
    },
    gotoAdList() {
      recordCall('XianWanModule', 'gotoAdList');
      openOfferWall(o.baseUrl, 'xianwan', userId);
    },
  };
}
