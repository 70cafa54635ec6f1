/*
 * Gives out the native `MDUIModule` itself, typed as the bridge, without wrapping it.
 */
import { requireNativeModule } from '../../config/nativeModule';

import type { MDUIBridge } from './types';

export function createNativeMDUI(): MDUIBridge {
  return requireNativeModule<MDUIBridge>('MDUIModule');
}
