/*
 * Stands in for the BD ad module by recording each registration.
 */
import { recordCall } from '../simulated/callRecord';

import type { BDAdBridge } from './types';

export function createSimulatedBDAd(): BDAdBridge {
  return { registerApp: (appId) => recordCall('BDAdModule', 'registerApp', { appId }) };
}
