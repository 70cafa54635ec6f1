import { useCallback, useEffect, useRef, useState } from 'react';

export type Countdown = { seconds: number; running: boolean; start: () => void };

/**
 * A countdown of whole seconds, one tick every 1000 ms. When it reaches 0 it stops and shows
 * `from` again. Starting it while it runs does nothing; it stops when the screen closes.
 */
export function useCountdown(from: number): Countdown {
  const [seconds, setSeconds] = useState(from);
  const [running, setRunning] = useState(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  useEffect(() => stop, [stop]);

  const start = useCallback(() => {
    if (timer.current !== null) return;
    let left = from;
    setSeconds(left);
    setRunning(true);
    timer.current = setInterval(() => {
      left -= 1;
      if (left > 0) {
        setSeconds(left);
        return;
      }
      stop();
      setSeconds(from);
      setRunning(false);
    }, 1000);
  }, [from, stop]);

  return { seconds, running, start };
}
