/*
 * Fetches the phone's `XianWanModule`, throwing when the build lacks it.
 */
import { requireNativeModule } from '../../config/nativeModule';

import type { XianWanBridge } from './types';

export function createNativeXianWan(): XianWanBridge {
  return requireNativeModule<XianWanBridge>('XianWanModule');
}
