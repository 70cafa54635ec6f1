/**
 * The reading ring's fill, from 0 to 1, moved by the clock. `play` runs the fill linearly up to 1
 * in (1 − fill) × duration, replacing a run in progress; `pause` stops it where it is. Each run is
 * told as it ends: reached (the fill got to 1) or not. With `loop`, a run that reaches 1 starts
 * again from 0 at once, until the next pause.
 */
export const DEFAULT_RING_MS = 5000;

export type RingState = { fill: number; running: boolean; remainingMs: number };

export type RingClock = {
  fill(): number;
  running(): boolean;
  play(): void;
  pause(): void;
  /** Sets the fill; a run in progress goes on from there. */
  setFill(fill: number): void;
  setDuration(ms: number): void;
  dispose(): void;
};

export type RingClockOptions = {
  duration: number;
  loop: boolean;
  onFinished?: (reached: boolean) => void;
  /** Told at each change of state, for the picture. */
  onChange?: (state: RingState) => void;
  now?: () => number;
};

/** A duration of 0, none or no number gives the ring's default. */
export function ringDuration(ms: number | undefined): number {
  return ms !== undefined && Number.isFinite(ms) && ms > 0 ? ms : DEFAULT_RING_MS;
}

export function clampFill(fill: number): number {
  return Number.isFinite(fill) ? Math.min(1, Math.max(0, fill)) : 0;
}

export function createRingClock(options: RingClockOptions): RingClock {
  const now = options.now ?? Date.now;
  let duration = ringDuration(options.duration);
  let base = 0;
  let startedAt = 0;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const current = () => (timer === null ? base : clampFill(base + (now() - startedAt) / duration));
  const changed = () => options.onChange?.({ fill: current(), running: timer !== null, remainingMs: timer === null ? 0 : (1 - current()) * duration });

  /**
   * Ends the run in progress, if any, and tells it. A run whose fill got to 1 counts as reached
   * even when its own timer has not fired yet (another timer of the same moment came first).
   */
  const endRun = (): boolean => {
    if (timer === null) return false;
    const fill = current();
    clearTimeout(timer);
    timer = null;
    base = fill;
    if (fill >= 1) {
      base = options.loop ? 0 : 1;
      options.onFinished?.(true);
    } else {
      options.onFinished?.(false);
    }
    return true;
  };

  // Stops the run where it is without ending it: it goes on at once, from another fill or pace.
  const pauseQuietly = () => {
    if (timer === null) return;
    base = current();
    clearTimeout(timer);
    timer = null;
  };

  const start = () => {
    startedAt = now();
    timer = setTimeout(reached, (1 - base) * duration);
    changed();
  };

  function reached() {
    timer = null;
    base = 1;
    options.onFinished?.(true);
    if (options.loop && timer === null) {
      base = 0;
      start();
    } else {
      changed();
    }
  }

  return {
    fill: current,
    running: () => timer !== null,
    play() {
      endRun();
      if (base >= 1) base = 0;
      start();
    },
    pause() {
      if (endRun()) changed();
    },
    setFill(fill) {
      const running = timer !== null;
      if (running) pauseQuietly();
      base = clampFill(fill);
      if (running) start();
      else changed();
    },
    setDuration(ms) {
      const next = ringDuration(ms);
      if (next === duration) return;
      const running = timer !== null;
      if (running) pauseQuietly();
      duration = next;
      if (running) start();
    },
    dispose() {
      if (timer !== null) clearTimeout(timer);
      timer = null;
    },
  };
}
