/*
 * Returns the native module itself, so its methods must match `TXAdBridge` directly.
 */
import { requireNativeModule } from '../../config/nativeModule';

import type { TXAdBridge } from './types';

export function createNativeTXAd(): TXAdBridge {
  return requireNativeModule<TXAdBridge>('TXAdModule');
}
