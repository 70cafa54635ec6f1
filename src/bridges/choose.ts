import { type BridgeMode, effectiveBridgeMode } from '../config/nativeModule';

/**
 * The form of a bridge, chosen at its first use so that code which never calls a bridge never
 * touches its native module. A phone build in native mode gets the native form or an error.
 */
export function lazyForm<T>(mode: () => BridgeMode, native: () => T, simulated: () => T): () => T {
  let form: T | undefined;
  return () => {
    if (form === undefined) form = effectiveBridgeMode(mode()) === 'native' ? native() : simulated();
    return form;
  };
}
