/*
 * Returns the native module itself, so its methods must match `UMPushBridge` directly.
 */
import { requireNativeModule } from '../../config/nativeModule';

import type { UMPushBridge } from './types';

export function createNativeUMPush(): UMPushBridge {
  return requireNativeModule<UMPushBridge>('UMPushModule');
}
