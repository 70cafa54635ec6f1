/** `TAModule`, the interactive-ad engine: it signs the address of its activity page. */
export interface TABridge {
  registerApp(appKey: string, appSecret: string): void;
  /** The callback gets the signed activity address; a failure is logged and calls nothing. */
  getEncodeURL(activityUrl: string, slotId: string, userId: string, cb: (signedUrl: string) => void): void;
}
