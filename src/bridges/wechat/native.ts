/*
 * Adapts the native module to `WechatBridge`. Calls pass straight through except `oAuth`, whose
 * untyped answer is turned into a `WechatAuth` by `readAuth`.
 */
import { requireNativeModule } from '../../config/nativeModule';

import { readAuth } from './readAuth';
import type { WechatBridge } from './types';

/**
 * Types the native `oAuth` answer as `unknown`, so it cannot be returned without being read first.
 */
type Native = Omit<WechatBridge, 'oAuth'> & { oAuth(state: string): Promise<unknown> };

export function createNativeWechat(): WechatBridge {
  const m = requireNativeModule<Native>('WechatModule');
  return {
    registerApp: (appId) => m.registerApp(appId),
    isSupported: (cb) => m.isSupported(cb),
    // An answer without a code makes `readAuth` throw, which rejects this promise.
    oAuth: async (state) => readAuth(await m.oAuth(state)),
    shareWebToWx: (scene, thumbUrl, webUrl, title, description) => m.shareWebToWx(scene, thumbUrl, webUrl, title, description),
    shareMiniProgramToWx: (scene, miniId, imageUrl, webUrl, path, title, description, miniType) =>
      m.shareMiniProgramToWx(scene, miniId, imageUrl, webUrl, path, title, description, miniType),
    startMiniProgram: (miniId, path, miniType) => m.startMiniProgram(miniId, path, miniType),
  };
}
