/**
 * `SigMobModule`, the SigMob ad network. It reports on the "SIGMOBEVENTS" channel:
 * - load: "VIDEO_CACHED" (the video is preloaded), or "VIDEO_PRELOAD_FAILURE";
 * - show: "VIDEO_PLAY_END" at the end of the video, "VIDEO_CLOSED" when the player closes (a
 *   player closed early sends no "VIDEO_PLAY_END"); "VIDEO_ERROR" when nothing was loaded.
 */
export interface SigMobBridge {
  registerApp(appId: string, appKey: string): void;
  loadVideoAd(slotId: string, userId: string): void;
  showVideoAd(slotId: string, userId: string): void;
}
