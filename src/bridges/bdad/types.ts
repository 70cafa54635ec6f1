/** `BDAdModule`, the BD ad network: the app only registers with it. */
export interface BDAdBridge {
  registerApp(appId: string): void;
}
