/*
 * Records calls and opens the simulated offer wall for the user given at registration, so
 * `registerApp` has to come before `gotoAdList`.
 */
import { recordCall } from '../simulated/callRecord';
import { openOfferWall } from '../simulated/offerWall';

import type { TJAdBridge } from './types';

export function createSimulatedTJAd(o: { baseUrl: string }): TJAdBridge {
  // Stays null until `registerApp` runs; a later registration replaces it.
  let userId: string | null = null;
  return {
    registerApp(appId, appKey, user) {
      recordCall('TJAdModule', 'registerApp', { appId, appKey, userId: user });
      userId = user;
    },
    gotoAdList() {
      recordCall('TJAdModule', 'gotoAdList');
      openOfferWall(o.baseUrl, 'tj', userId);
    },
  };
}
