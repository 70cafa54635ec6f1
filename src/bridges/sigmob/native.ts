import { requireNativeModule } from '../nativeModule';

import type { SigMobBridge } from './types';

export function createNativeSigMob(): SigMobBridge {
  return requireNativeModule<SigMobBridge>('SigMobModule');
}
