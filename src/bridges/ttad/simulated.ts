/*
 * Plays the TT network without its SDK. Calls are recorded first, then video calls go to one
 * `createSimulatedVideo` player and splash calls to `showSimulatedSplash`. Video results come back
 * as events on `TTADEVENTS`, not as return values.
 */
import { recordCall } from '../simulated/callRecord';
import { showSimulatedSplash } from '../simulated/splash';
import { createSimulatedVideo, type VideoTimings } from '../simulated/videoAd';

import type { TTAdBridge } from './types';

/**
 * With the default 600 ms load, both `ready` texts go out at 600 ms, one right after the other in
 * this order.
 */
export const TT_VIDEO_EVENTS = {
  ready: ['VIDEO_DOWNLOAD_SUCCESS', 'VIDEO_CACHED'],
  noFill: 'VIDEO_DOWNLOAD_FAILURE',
  notLoaded: 'VIDEO_ERROR',
  completed: 'VIDEO_COMPLETE',
  closed: 'VIDEO_CLOSE',
} as const;

export type SimulatedTTOptions = { timings?: Partial<VideoTimings>; splashSeconds?: number; fill?: () => boolean };

export function createSimulatedTTAd(o: SimulatedTTOptions = {}): TTAdBridge {
  // One player serves the whole bridge, so a load for one slot satisfies a show requested after a
  // load for another.
  const video = createSimulatedVideo({
    network: 'TT',
    channel: 'TTADEVENTS',
    events: TT_VIDEO_EVENTS,
    timings: o.timings,
    fill: o.fill,
  });
  return {
    registerApp: (appId, appName) => recordCall('TTAdModule', 'registerApp', { appId, appName }),
    loadVideoAd(slotId, userId) {
      recordCall('TTAdModule', 'loadVideoAd', { slotId, userId });
      video.load();
    },
    showVideoAd() {
      recordCall('TTAdModule', 'showVideoAd');
      video.show();
    },
    // Resolves without waiting for the splash to end.
    async showSplashAd(slotId, userId) {
      recordCall('TTAdModule', 'showSplashAd', { slotId, userId });
      showSimulatedSplash(o.splashSeconds);
    },
  };
}
