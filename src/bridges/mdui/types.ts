/** `MDUIModule`, the MD offer wall's screens. */
export interface MDUIBridge {
  registerApp(appId: string, secret: string, userId: string): void;
  /** The wall of WeChat tasks. */
  gotoWechatAdList(): void;
  /** The wall of ordinary tasks. */
  gotoCommonAdList(): void;
}
