/*
 * Takes the BD ad bridge from the app's native modules.
 */
import { requireNativeModule } from '../../config/nativeModule';

import type { BDAdBridge } from './types';

export function createNativeBDAd(): BDAdBridge {
  return requireNativeModule<BDAdBridge>('BDAdModule');
}
