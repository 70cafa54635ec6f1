import type { DeploymentValues } from '../deployment';
import { effectiveBridgeMode } from '../nativeModule';

import { createNativePlatform } from './native';
import { createSimulatedPlatform } from './simulated';
import type { PlatformBridge } from './types';

export type { PlatformBridge } from './types';

// Settings are built from this module, so it takes the deployment values directly rather than
// reading settings.
export function createPlatformBridge(d: DeploymentValues): PlatformBridge {
  if (effectiveBridgeMode(d.BRIDGE_MODE) === 'native') return createNativePlatform();
  return createSimulatedPlatform({
    testVersion: d.SIM_TEST_VERSION,
    channel: d.SIM_CHANNEL,
    developerMode: d.SIM_DEVELOPER_MODE,
  });
}
