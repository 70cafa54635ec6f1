export type WechatScene = 0 | 1;

/**
 * The phone module's answer to `oAuth`. `state` is the very text `oAuth` was given, echoed
 * unchanged: the login compares the two and drops an answer whose state is missing or differs
 * (one meant for another attempt), so a module that leaves it out can never sign anyone in.
 */
export type WechatAuth = { code: string; state: string };

/** `WechatModule`, the bridge to the WeChat app. */
export interface WechatBridge {
  registerApp(appId: string): void;
  /** True when WeChat is installed and usable. */
  isSupported(cb: (ok: boolean) => void): void;
  /** Resolves to the authorisation code and the given state, echoed; rejects on refusal or failure. */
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
