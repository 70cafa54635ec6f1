import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { SessionStore } from '../../net/SessionStore';
import { apiCall } from '../../net/apiCall';
import { log } from '../../net/log';
import { toastCenter } from '../../platform/toast';
import { useRunGuard } from '../../widgets/useRunGuard';

import { claimState, parseClaimTime, secondsLeft } from './leftTime';
import type { ReadSettings } from './readReplies';

const TICK_MS = 1000;
const TOO_OFTEN = '操作过于频繁，请稍后再试';

export type TimedReward = {
  claimable: boolean;
  leftS: number;
  claiming: boolean;
  claim: () => void;
};

/**
 * The timed reward: the time of the last claim is read from `get_time` when the tab is first
 * shown and checked once the settings have come; the wait counts down every second, also while
 * another tab is in front. A claim stores its time before it asks, so a refused one still counts
 * from the attempt after the next start. `onClaimed` is told of each claim the server paid.
 */
export function useTimedReward(settings: ReadSettings | undefined, onClaimed: () => void): TimedReward {
  const [stored] = useState(() => SessionStore.get('get_time'));
  const [state, setState] = useState<{ claimable: boolean; leftS: number; deadline: number | null }>({ claimable: false, leftS: 0, deadline: null });
  const [claiming, setClaiming] = useState(false);
  const claimedHook = useRef(onClaimed);
  useLayoutEffect(() => {
    claimedHook.current = onClaimed;
  });
  const inFlight = useRef(false);
  const { isOpen } = useRunGuard();
  const manualIntervalS = settings?.manualIntervalS;

  useEffect(() => {
    if (manualIntervalS === undefined) return;
    void stored.then((text) => {
      if (!isOpen()) return;
      const next = claimState(parseClaimTime(text), manualIntervalS, Date.now());
      setState(next.claimable ? { claimable: true, leftS: 0, deadline: null } : { claimable: false, leftS: next.leftS, deadline: next.deadline });
    });
  }, [manualIntervalS, stored, isOpen]);

  const deadline = state.deadline;
  useEffect(() => {
    if (deadline === null) return undefined;
    const timer = setInterval(() => {
      const left = secondsLeft(deadline, Date.now());
      if (left <= 0) setState({ claimable: true, leftS: 0, deadline: null });
      else setState((s) => ({ ...s, leftS: left }));
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [deadline]);

  const coinAmount = settings?.coinAmount ?? 0;
  const claim = useCallback(() => {
    if (manualIntervalS === undefined) return;
    if (inFlight.current) {
      toastCenter(TOO_OFTEN);
      return;
    }
    inFlight.current = true;
    setClaiming(true);
    void SessionStore.set('get_time', String(Date.now())).then((e) => {
      if (e) log('claim time not stored:', e);
      return apiCall('read_manual_get_gold', { gold: coinAmount }).then((r) => {
        inFlight.current = false;
        if (!isOpen()) return;
        setClaiming(false);
        if (r.kind !== 'ok') return;
        setState({ claimable: false, leftS: manualIntervalS, deadline: Date.now() + manualIntervalS * 1000 });
        claimedHook.current();
      });
    });
  }, [manualIntervalS, coinAmount, isOpen]);

  return { claimable: state.claimable, leftS: state.leftS, claiming, claim };
}
