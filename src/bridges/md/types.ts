/** `MDModule`, the MD offer wall's service: the app only registers the user with it. */
export interface MDBridge {
  registerApp(appId: string, secret: string, userId: string): void;
}
