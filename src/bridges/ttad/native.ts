/*
 * Adapts the native module to `TTAdBridge`; the methods pass straight through except
 * `showSplashAd`, whose return type differs.
 */
import { requireNativeModule } from '../../config/nativeModule';

import type { TTAdBridge } from './types';

type Native = Omit<TTAdBridge, 'showSplashAd'> & { showSplashAd(slotId: string, userId: string): Promise<unknown> | void };

export function createNativeTTAd(): TTAdBridge {
  const m = requireNativeModule<Native>('TTAdModule');
  return {
    registerApp: (appId, appName) => m.registerApp(appId, appName),
    loadVideoAd: (slotId, userId) => m.loadVideoAd(slotId, userId),
    showVideoAd: () => m.showVideoAd(),
    async showSplashAd(slotId, userId) {
      // Awaiting accepts both a promise and a plain return, and the resolved value is discarded to
      // give `Promise<void>`.
      await m.showSplashAd(slotId, userId);
    },
  };
}
