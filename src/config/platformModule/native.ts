/*
 * Fetches the phone's `PlatformModule`, throwing when the build lacks it.
 */
import { requireNativeModule } from '../nativeModule';

import type { PlatformBridge } from './types';

export function createNativePlatform(): PlatformBridge {
  return requireNativeModule<PlatformBridge>('PlatformModule');
}
