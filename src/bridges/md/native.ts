/*
 * Gives out the native `MDModule` itself, typed as the bridge, without wrapping it.
 */
import { requireNativeModule } from '../../config/nativeModule';

import type { MDBridge } from './types';

export function createNativeMD(): MDBridge {
  return requireNativeModule<MDBridge>('MDModule');
}
