import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { ReactNativeLoading } from '../../bridges';
import { SessionStore } from '../../net/SessionStore';
import { log } from '../../net/log';
import { toastCenter } from '../../platform/toast';

import { finishVideoFlow, idleVideoFlow, startVideoFlow, stepVideoFlow, type VideoFlowState } from './videoFlow';
import type { VideoNetwork } from './videoNetworks';

export const NO_VIDEO_TEXT = '暂无视频可看，需要等等哦~';

/** How a credit ended: answered (granted or refused), or never answered (the spinner stays). */
export type CreditOutcome = 'answered' | 'unanswered';

export type VideoFlowOptions<P> = {
  network: VideoNetwork;
  /** Act only on the videos this flow started (every host but the sign-in doubling). */
  guarded: boolean;
  /** Credits a video watched to the end. */
  credit: (purpose: P) => Promise<CreditOutcome>;
  /** No video could be had: the toast is shown; a dialog closes. */
  onNoVideo?: () => void;
};

export type VideoTaskFlow<P> = {
  adLoading: boolean;
  /** Loads a video for `purpose`; its events take it from there. */
  start: (slot: string, purpose: P) => void;
};

/**
 * Runs rewarded videos on one network for one host, from the host's first showing until it goes:
 * it loads, shows when ready, and hands a video watched to the end to `credit`, once.
 */
export function useVideoTaskFlow<P>(options: VideoFlowOptions<P>): VideoTaskFlow<P> {
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const state = useRef<VideoFlowState<P>>(idleVideoFlow());
  const [adLoading, setAdLoading] = useState(false);
  const [pid] = useState(() => SessionStore.get('pid').then((v) => v ?? ''));
  const alive = useRef(true);

  const set = useCallback((next: VideoFlowState<P>) => {
    state.current = next;
    if (alive.current) setAdLoading(next.adLoading);
  }, []);

  const channel = options.network.channel;
  useEffect(() => {
    alive.current = true;
    const remove = ReactNativeLoading.addListener(channel, (event) => {
      const { network, guarded, credit, onNoVideo } = latest.current;
      const step = stepVideoFlow(state.current, event, guarded);
      set(step.state);
      const action = step.action;
      if (action === null) return;
      if (action.kind === 'show') {
        void pid.then((p) => network.show(p));
      } else if (action.kind === 'no-video') {
        toastCenter(NO_VIDEO_TEXT);
        onNoVideo?.();
      } else {
        credit(action.purpose)
          .then((outcome) => {
            if (outcome === 'answered') set(finishVideoFlow());
          })
          .catch((e: unknown) => log('video credit failed:', e));
      }
    });
    return () => {
      alive.current = false;
      remove();
    };
  }, [channel, pid, set]);

  const start = useCallback(
    (slot: string, purpose: P) => {
      set(startVideoFlow(purpose));
      const { network } = latest.current;
      void pid.then((p) => network.load(slot, p));
    },
    [pid, set],
  );

  return { adLoading, start };
}
