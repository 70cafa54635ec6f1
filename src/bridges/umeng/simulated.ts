/*
 * Records the registration and does nothing more; `HIDDEN` stands in for the message secret.
 */
import { HIDDEN, recordCall } from '../simulated/callRecord';

import type { UMengBridge } from './types';

export function createSimulatedUMeng(): UMengBridge {
  return {
    registerApp: (channel, appKey) => recordCall('UMengModule', 'registerApp', { channel, appKey, messageSecret: HIDDEN }),
  };
}
