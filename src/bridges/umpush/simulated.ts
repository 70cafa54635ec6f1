/*
 * Records the alias request, then reports success with the same user id and alias type, after
 * `addAlias` has already returned.
 */
import { recordCall } from '../simulated/callRecord';

import type { UMPushBridge } from './types';

export function createSimulatedUMPush(): UMPushBridge {
  return {
    addAlias(userId, aliasType, cb) {
      recordCall('UMPushModule', 'addAlias', { userId, aliasType });
      // The service answers later, as the phone's does.
      setTimeout(() => cb({ isSuccess: true, alias: userId, aliasType, message: 'alias added' }), 0);
    },
  };
}
