/** The channels on which the video networks report back, one per network. */
export const AD_CHANNELS = ['TTADEVENTS', 'SIGMOBEVENTS', 'TXADEVENTS'] as const;
export type AdChannel = (typeof AD_CHANNELS)[number];

/** Event texts, by what they mean to a caller. */
export const AD_EVENTS = {
  /** The video is ready: call `showVideoAd`. A network may send more than one of these. */
  ready: ['VIDEO_CACHED', 'VIDEO_DOWNLOAD_SUCCESS'],
  /** No video to show. */
  noVideo: ['VIDEO_DOWNLOAD_FAILURE', 'VIDEO_PRELOAD_FAILURE', 'VIDEO_ERROR'],
  closed: ['VIDEO_CLOSE', 'VIDEO_CLOSED'],
  /** Watched to the end; only the first counts. */
  completed: ['VIDEO_PLAY_END', 'VIDEO_COMPLETE'],
  splashShown: ['SPLASH_SHOW'],
  /** The splash is over, however it ended. */
  splashEnded: [
    'SPLASH_SKIP', 'SPLASH_TIMEOUT', 'SPLASH_ERROR', 'SPLASH_ERRO', 'SPLASH_DISMISSED', 'SPLASH_CLICKED', 'SPLASH_EXPOSURE',
  ],
} as const;

/** `ReactNativeLoading`: the event source of the ad networks. */
export interface LoadingBridge {
  /** Returns the remover. Each event is one text. */
  addListener(channel: AdChannel, fn: (event: string) => void): () => void;
}
