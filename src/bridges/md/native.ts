import { requireNativeModule } from '../nativeModule';

import type { MDBridge } from './types';

export function createNativeMD(): MDBridge {
  return requireNativeModule<MDBridge>('MDModule');
}
