/*
 * Answers the platform's build facts from fixed options in a frozen object; the mode callback runs
 * synchronously, before `isDevelopeMode` returns.
 */
import type { PlatformBridge } from './types';

export type SimulatedPlatformOptions = { testVersion: boolean; channel: string; developerMode: number };

/** The sandbox build's facts come from the build environment. */
export function createSimulatedPlatform(o: SimulatedPlatformOptions): PlatformBridge {
  return Object.freeze({
    PLATFORM_TEST_VERSION: o.testVersion,
    PLATFORM_CHANNEL: o.channel,
    isDevelopeMode(callback: (mode: number) => void) {
      callback(o.developerMode);
    },
  });
}
