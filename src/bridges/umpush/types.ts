/** `UMPushModule`, the push side of the analytics service. */
export interface UMPushBridge {
  /** Lets pushes be addressed to the user id; the callback's result is only for the log. */
  addAlias(userId: string, aliasType: string, cb: (result: unknown) => void): void;
}
