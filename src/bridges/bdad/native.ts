import { requireNativeModule } from '../nativeModule';

import type { BDAdBridge } from './types';

export function createNativeBDAd(): BDAdBridge {
  return requireNativeModule<BDAdBridge>('BDAdModule');
}
