/**
 * `TXAdModule`, the TX ad network. It reports on the "TXADEVENTS" channel:
 * - load: "VIDEO_CACHED" (the video is on the device), or "VIDEO_ERROR";
 * - show: "VIDEO_COMPLETE" at the end of the video, "VIDEO_CLOSE" when the player closes (a
 *   player closed early sends no "VIDEO_COMPLETE"); "VIDEO_ERROR" when nothing was loaded.
 */
export interface TXAdBridge {
  registerApp(appId: string): void;
  loadVideoAd(slotId: string): void;
  showVideoAd(): void;
}
