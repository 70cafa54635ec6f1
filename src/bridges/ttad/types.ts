/**
 * `TTAdModule`, the TT ad network. It reports on the "TTADEVENTS" channel of `ReactNativeLoading`:
 * - load: "VIDEO_DOWNLOAD_SUCCESS" then "VIDEO_CACHED" (the ad is fetched, then its video is on
 *   the device), or "VIDEO_DOWNLOAD_FAILURE";
 * - show: "VIDEO_COMPLETE" at the end of the video, "VIDEO_CLOSE" when the player closes (a player
 *   closed early sends no "VIDEO_COMPLETE"); "VIDEO_ERROR" when nothing was loaded;
 * - splash: "SPLASH_SHOW", then one of "SPLASH_SKIP", "SPLASH_DISMISSED" (and, on the phone,
 *   "SPLASH_TIMEOUT", "SPLASH_ERROR", "SPLASH_CLICKED"…).
 */
export interface TTAdBridge {
  registerApp(appId: string, appName: string): void;
  loadVideoAd(slotId: string, userId: string): void;
  showVideoAd(): void;
  /** Resolves once the call has finished (the splash is up); its course comes as events. */
  showSplashAd(slotId: string, userId: string): Promise<void>;
}
