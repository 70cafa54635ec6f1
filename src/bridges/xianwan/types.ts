/** `XianWanModule`, the XianWan offer wall. */
export interface XianWanBridge {
  registerApp(appId: string, secret: string, userId: string): void;
  /** Opens the wall over the app. */
  gotoAdList(): void;
}
