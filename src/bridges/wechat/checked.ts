/*
 * Checks arguments before any WeChat call reaches the bridge that `form` returns. Methods that
 * return a promise reject when the check fails, so an awaiting caller is released; the others drop
 * the call, and `isSupported` then leaves its callback unrun.
 */
import { checked, fnArg, idArg, oneOf, textArg } from '../check';

import type { WechatBridge } from './types';

/**
 * Shared by the mini-program share and launch, so both accept the same versions; `sheetRows.ts`
 * names these three numbers.
 */
const MINI_TYPES = [0, 1, 2] as const;

export function checkedWechat(form: () => WechatBridge): WechatBridge {
  return {
    registerApp(appId) {
      const a = checked('WechatModule.registerApp', { appId: idArg(appId) });
      if (a) form().registerApp(a.appId);
    },
    isSupported(cb) {
      const a = checked('WechatModule.isSupported', { cb: fnArg(cb) });
      if (a) form().isSupported(a.cb);
    },
    async oAuth(state) {
      const a = checked('WechatModule.oAuth', { state: idArg(state) });
      // Being in an async method, the throw reaches the caller as a rejected promise, not as a
      // synchronous exception.
      if (!a) throw new Error('WechatModule.oAuth: bad state');
      return form().oAuth(a.state);
    },
    // Lists scenes 0 and 1, whereas the mini-program share lists 0 alone: a web share to scene 1
    // can go through where a mini-program share cannot.
    async shareWebToWx(scene, thumbUrl, webUrl, title, description) {
      const a = checked('WechatModule.shareWebToWx', {
        scene: oneOf(scene, [0, 1] as const),
        thumbUrl: textArg(thumbUrl),
        webUrl: idArg(webUrl),
        title: textArg(title),
        description: textArg(description),
      });
      if (!a) throw new Error('WechatModule.shareWebToWx: bad arguments');
      return form().shareWebToWx(a.scene, a.thumbUrl, a.webUrl, a.title, a.description);
    },
    shareMiniProgramToWx(scene, miniId, imageUrl, webUrl, path, title, description, miniType) {
      const a = checked('WechatModule.shareMiniProgramToWx', {
        scene: oneOf(scene, [0] as const),
        miniId: idArg(miniId),
        imageUrl: textArg(imageUrl),
        webUrl: idArg(webUrl),
        path: idArg(path),
        title: textArg(title),
        description: textArg(description),
        miniType: oneOf(miniType, MINI_TYPES),
      });
      if (a) form().shareMiniProgramToWx(a.scene, a.miniId, a.imageUrl, a.webUrl, a.path, a.title, a.description, a.miniType);
    },
    startMiniProgram(miniId, path, miniType) {
      const a = checked('WechatModule.startMiniProgram', {
        miniId: idArg(miniId),
        path: textArg(path),
        miniType: oneOf(miniType, MINI_TYPES),
      });
      if (a) form().startMiniProgram(a.miniId, a.path, a.miniType);
    },
  };
}
