export type WechatScene = 0 | 1;

export type WechatAuth = { code: string; state: string };

/** `WechatModule`, the bridge to the WeChat app. */
export interface WechatBridge {
  registerApp(appId: string): void;
  /** True when WeChat is installed and usable. */
  isSupported(cb: (ok: boolean) => void): void;
  /** The authorisation code, with the state echoed so the caller can check it; rejects on refusal or failure. */
  oAuth(state: string): Promise<WechatAuth>;
  /** Scene 0 is a chat, 1 the moments timeline; the result is only for the log. */
  shareWebToWx(scene: WechatScene, thumbUrl: string, webUrl: string, title: string, description: string): Promise<unknown>;
  shareMiniProgramToWx(
    scene: 0,
    miniId: string,
    imageUrl: string,
    webUrl: string,
    path: string,
    title: string,
    description: string,
    miniType: number,
  ): void;
  startMiniProgram(miniId: string, path: string, miniType: number): void;
}
