/*
 * Gives out the native `SigMobModule` itself, typed as the bridge, without wrapping it.
 */
import { requireNativeModule } from '../../config/nativeModule';

import type { SigMobBridge } from './types';

export function createNativeSigMob(): SigMobBridge {
  return requireNativeModule<SigMobBridge>('SigMobModule');
}
