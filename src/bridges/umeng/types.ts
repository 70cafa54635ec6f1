/** `UMengModule`, the analytics and push service. */
export interface UMengBridge {
  registerApp(channel: string, appKey: string, messageSecret: string): void;
}
