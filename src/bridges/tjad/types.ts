/** `TJAdModule`, the TJ offer wall. */
export interface TJAdBridge {
  registerApp(appId: string, appKey: string, userId: string): void;
  gotoAdList(): void;
}
