/*
 * Only records the registration, with `HIDDEN` in place of the secret; nothing else happens.
 */
import { HIDDEN, recordCall } from '../simulated/callRecord';

import type { MDBridge } from './types';

export function createSimulatedMD(): MDBridge {
  return {
    registerApp: (appId, _secret, userId) => recordCall('MDModule', 'registerApp', { appId, secret: HIDDEN, userId }),
  };
}
