/*
 * Records each SigMob call and lets a shared simulated video do the loading and playing. This code
 * supplies what differs by network: the channel and the event texts.
 */
import { recordCall } from '../simulated/callRecord';
import { createSimulatedVideo, type VideoTimings } from '../simulated/videoAd';

import type { SigMobBridge } from './types';

export const SIGMOB_VIDEO_EVENTS = {
  ready: ['VIDEO_CACHED'],
  noFill: 'VIDEO_PRELOAD_FAILURE',
  notLoaded: 'VIDEO_ERROR',
  completed: 'VIDEO_PLAY_END',
  closed: 'VIDEO_CLOSED',
} as const;

export function createSimulatedSigMob(o: { timings?: Partial<VideoTimings>; fill?: () => boolean } = {}): SigMobBridge {
  const video = createSimulatedVideo({
    network: 'SigMob',
    channel: 'SIGMOBEVENTS',
    events: SIGMOB_VIDEO_EVENTS,
    timings: o.timings,
    fill: o.fill,
  });
  return {
    registerApp: (appId, appKey) => recordCall('SigMobModule', 'registerApp', { appId, appKey }),
    // The slot and user go into the record only. `load` and `show` take no arguments, so one
    // bridge has one video whatever the slot.
    loadVideoAd(slotId, userId) {
      recordCall('SigMobModule', 'loadVideoAd', { slotId, userId });
      video.load();
    },
    showVideoAd(slotId, userId) {
      recordCall('SigMobModule', 'showVideoAd', { slotId, userId });
      video.show();
    },
  };
}
