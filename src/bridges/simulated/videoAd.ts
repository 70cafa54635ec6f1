import { log } from '../../net/log';
import { simulatedAdEvents } from '../loading/simulated';
import type { AdChannel } from '../loading/types';

import { simulatedAdsFill } from './adFill';
import { getOverlays, setOverlay } from './overlayStore';

/** The event texts one network sends, in the order it sends them. */
export type VideoEvents = {
  /** Sent in this order once a load succeeds. */
  ready: readonly string[];
  /** Sent when a load finds no video. */
  noFill: string;
  /** Sent when `showVideoAd` finds nothing loaded. */
  notLoaded: string;
  /** Sent when the countdown reaches its end. */
  completed: string;
  /** Sent when the player is closed, before or after the end. */
  closed: string;
};

export type VideoTimings = { loadMs: number; videoSeconds: number };

export const DEFAULT_VIDEO_TIMINGS: VideoTimings = { loadMs: 600, videoSeconds: 5 };

export type SimulatedVideoOptions = {
  network: string;
  channel: AdChannel;
  events: VideoEvents;
  timings?: Partial<VideoTimings>;
  fill?: () => boolean;
};

/** A rewarded video of one network: a load that reports readiness, and a player drawn by the app. */
export function createSimulatedVideo(o: SimulatedVideoOptions) {
  const t = { ...DEFAULT_VIDEO_TIMINGS, ...o.timings };
  const fill = o.fill ?? simulatedAdsFill;
  const emit = (event: string) => simulatedAdEvents.emit(o.channel, event);
  let loaded = false;
  let loading: ReturnType<typeof setTimeout> | null = null;

  function load(): void {
    if (loading) clearTimeout(loading);
    loading = setTimeout(() => {
      loading = null;
      if (!fill()) {
        loaded = false;
        emit(o.events.noFill);
        return;
      }
      loaded = true;
      for (const e of o.events.ready) emit(e);
    }, t.loadMs);
  }

  function show(): void {
    // A network that reports readiness twice gets shown twice; the player already up stays.
    if (getOverlays().video) {
      log(o.network, 'video already playing; show ignored');
      return;
    }
    if (!loaded) {
      emit(o.events.notLoaded);
      return;
    }
    loaded = false;
    play();
  }

  function play(): void {
    let left = Math.max(1, Math.round(t.videoSeconds));
    let finished = false;
    let done = false;
    const draw = () => setOverlay('video', { network: o.network, secondsLeft: left, finished, close });
    const timer = setInterval(() => {
      left -= 1;
      if (left <= 0) {
        clearInterval(timer);
        left = 0;
        finished = true;
        draw();
        emit(o.events.completed);
      } else {
        draw();
      }
    }, 1000);
    function close(): void {
      if (done) return;
      done = true;
      clearInterval(timer);
      setOverlay('video', null);
      emit(o.events.closed);
    }
    draw();
  }

  return { load, show };
}
