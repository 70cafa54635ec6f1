/*
 * Returns what `requireNativeModule` gives for `CmGameModule`, with no adapter around it.
 */
import { requireNativeModule } from '../../config/nativeModule';

import type { CmGameBridge } from './types';

export function createNativeCmGame(): CmGameBridge {
  return requireNativeModule<CmGameBridge>('CmGameModule');
}
