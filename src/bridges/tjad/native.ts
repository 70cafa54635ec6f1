/*
 * Returns the native module itself, so its methods must match `TJAdBridge` directly.
 */
import { requireNativeModule } from '../../config/nativeModule';

import type { TJAdBridge } from './types';

export function createNativeTJAd(): TJAdBridge {
  return requireNativeModule<TJAdBridge>('TJAdModule');
}
