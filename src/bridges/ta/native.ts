/*
 * Returns the native module itself, so its methods must match `TABridge` directly.
 */
import { requireNativeModule } from '../../config/nativeModule';

import type { TABridge } from './types';

export function createNativeTA(): TABridge {
  return requireNativeModule<TABridge>('TAModule');
}
