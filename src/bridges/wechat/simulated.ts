/*
 * Plays WeChat without the app. Every call is recorded before it acts; `oAuth` then asks the
 * sandbox for a code, while shares and launches turn their arguments into rows and put a sheet in
 * the `wechat` overlay slot. Nothing waits for the user to close that sheet.
 */
import { recordCall } from '../simulated/callRecord';
import { type SheetRow, setOverlay } from '../simulated/overlayStore';
import { sandboxJson } from '../simulated/sandboxJson';

import { readAuth } from './readAuth';
import { miniLaunchRows, miniShareRows, webShareRows } from './sheetRows';
import { simulatedOpenid } from './simulatedOpenid';
import type { WechatBridge } from './types';

const M = 'WechatModule';

/** WeChat as the sandbox plays it: the sandbox authorises, and a sheet says what was sent. */
export function createSimulatedWechat(o: { baseUrl: string }): WechatBridge {
  // There is one `wechat` slot, so a second call replaces the sheet of the first. `close` empties
  // the slot, whichever sheet is in it by then.
  function openSheet(title: string, rows: SheetRow[]): void {
    const close = () => setOverlay('wechat', null);
    setOverlay('wechat', { title, rows, close });
  }

  return {
    registerApp: (appId) => recordCall(M, 'registerApp', { appId }),
    isSupported(cb) {
      recordCall(M, 'isSupported');
      // Runs the callback before `isSupported` returns, so callers must have their state ready
      // beforehand.
      cb(true);
    },
    async oAuth(state) {
      recordCall(M, 'oAuth', { state });
      // The stored openid makes repeated authorisations come from the same user.
      const reply = await sandboxJson(o.baseUrl, '/sandbox/wechat/authorize', { openid: simulatedOpenid(), state });
      // Uses the same reader as the native bridge, so a reply without a code rejects in both.
      return readAuth(reply);
    },
    async shareWebToWx(scene, thumbUrl, webUrl, title, description) {
      recordCall(M, 'shareWebToWx', { scene, thumbUrl, webUrl, title, description });
      openSheet('已发送到微信', webShareRows(scene, thumbUrl, webUrl, title, description));
      // Resolves at once with success, while the sheet is still open.
      return { errCode: 0 };
    },
    shareMiniProgramToWx(scene, miniId, imageUrl, webUrl, path, title, description, miniType) {
      recordCall(M, 'shareMiniProgramToWx', { scene, miniId, imageUrl, webUrl, path, title, description, miniType });
      openSheet('已发送到微信', miniShareRows(scene, miniId, imageUrl, webUrl, path, title, description, miniType));
    },
    startMiniProgram(miniId, path, miniType) {
      recordCall(M, 'startMiniProgram', { miniId, path, miniType });
      openSheet('已打开微信小程序', miniLaunchRows(miniId, path, miniType));
    },
  };
}
