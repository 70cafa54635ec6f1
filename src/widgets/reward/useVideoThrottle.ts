import { useCallback, useEffect, useRef, useState } from 'react';

import { SessionStore } from '../../net/SessionStore';
import { log } from '../../net/log';

import type { VideoTaskInfo } from './dailyTasks';
import { checkVideoThrottle, DEFAULT_VIDEO_INTERVAL } from './videoThrottle';

export type VideoThrottle = {
  /** The video task's figures; null until (or unless) the task list named a video task. */
  info: VideoTaskInfo | null;
  canPlay: boolean;
  leftTime: number;
  /** Takes the figures of a task list and checks the stored time of the last credited video. */
  applyTasks: (info: VideoTaskInfo | null) => void;
  /** A video was credited now: every flow waits a whole interval from here. */
  credited: () => void;
};

/**
 * The shared video throttle as one host sees it: the interval and the day's limit come from the
 * server's video task, the time of the last credited video from the device (`get_ad_time`, shared
 * by every host), and a one-second countdown to the next video.
 */
export function useVideoThrottle(): VideoThrottle {
  const [info, setInfo] = useState<VideoTaskInfo | null>(null);
  const [canPlay, setCanPlay] = useState(false);
  const [leftTime, setLeftTime] = useState(DEFAULT_VIDEO_INTERVAL);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const left = useRef(DEFAULT_VIDEO_INTERVAL);
  const alive = useRef(true);
  const check = useRef(0);

  const stop = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const countDown = useCallback(
    (from: number) => {
      stop();
      // A dialog that closed before its credit came back starts no timer it could not stop.
      if (!alive.current) return;
      left.current = from;
      setLeftTime(from);
      setCanPlay(false);
      timer.current = setInterval(() => {
        if (left.current > 0) left.current -= 1;
        setLeftTime(left.current);
        if (left.current <= 0) {
          stop();
          setCanPlay(true);
        }
      }, 1000);
    },
    [stop],
  );

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      stop();
    };
  }, [stop]);

  const applyTasks = useCallback(
    (next: VideoTaskInfo | null) => {
      setInfo(next);
      const interval = next?.interval ?? DEFAULT_VIDEO_INTERVAL;
      const mine = ++check.current;
      void SessionStore.get('get_ad_time').then((stored) => {
        if (!alive.current || mine !== check.current) return;
        const r = checkVideoThrottle(stored, interval, Date.now());
        if (r.canPlay) {
          stop();
          setCanPlay(true);
        } else {
          countDown(r.leftTime);
        }
      });
    },
    [countDown, stop],
  );

  const intervalNow = useRef(DEFAULT_VIDEO_INTERVAL);
  useEffect(() => {
    intervalNow.current = info?.interval ?? DEFAULT_VIDEO_INTERVAL;
  }, [info]);

  const credited = useCallback(() => {
    check.current++;
    countDown(intervalNow.current);
  }, [countDown]);

  return { info, canPlay, leftTime, applyTasks, credited };
}

/** Records the time of a credited video, for every host's throttle. */
export function storeVideoCredited(now: number = Date.now()): void {
  void SessionStore.set('get_ad_time', String(now)).then((e) => {
    if (e) log('get_ad_time not stored:', e);
  });
}
