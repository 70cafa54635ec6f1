import { NativeModules, Platform } from 'react-native';

/**
 * The phone-side module of that name. A phone build that lacks it fails loudly at start-up:
 * it never falls back to a simulated form.
 */
export function requireNativeModule<T>(name: string): T {
  const mod = (NativeModules as Record<string, unknown>)[name];
  if (mod === undefined || mod === null) {
    throw new Error(`native module ${name} is missing from this ${Platform.OS} build`);
  }
  return mod as T;
}

export type BridgeMode = 'native' | 'simulated';

/** The web always runs simulated forms; a phone build runs what its deployment says. */
export function effectiveBridgeMode(configured: BridgeMode): BridgeMode {
  return Platform.OS === 'web' ? 'simulated' : configured;
}
