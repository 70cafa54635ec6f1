/*
 * Plays the TX network: calls are recorded, then load and show go to one shared video player that
 * answers on `TXADEVENTS`. A load must finish before a show can play.
 */
import { recordCall } from '../simulated/callRecord';
import { createSimulatedVideo, type VideoTimings } from '../simulated/videoAd';

import type { TXAdBridge } from './types';

/**
 * `noFill` and `notLoaded` carry the same text, so a listener cannot tell from the event alone
 * whether the load or the show failed.
 */
export const TX_VIDEO_EVENTS = {
  ready: ['VIDEO_CACHED'],
  noFill: 'VIDEO_ERROR',
  notLoaded: 'VIDEO_ERROR',
  completed: 'VIDEO_COMPLETE',
  closed: 'VIDEO_CLOSE',
} as const;

export function createSimulatedTXAd(o: { timings?: Partial<VideoTimings>; fill?: () => boolean } = {}): TXAdBridge {
  const video = createSimulatedVideo({
    network: 'TX',
    channel: 'TXADEVENTS',
    events: TX_VIDEO_EVENTS,
    timings: o.timings,
    fill: o.fill,
  });
  return {
    registerApp: (appId) => recordCall('TXAdModule', 'registerApp', { appId }),
    loadVideoAd(slotId) {
      recordCall('TXAdModule', 'loadVideoAd', { slotId });
      video.load();
    },
    showVideoAd() {
      recordCall('TXAdModule', 'showVideoAd');
      video.show();
    },
  };
}
