/*
 * Returns the native module itself, so its methods must match `UMengBridge` directly.
 */
import { requireNativeModule } from '../../config/nativeModule';

import type { UMengBridge } from './types';

export function createNativeUMeng(): UMengBridge {
  return requireNativeModule<UMengBridge>('UMengModule');
}
