/** Until the task list has answered, videos are this many seconds apart. */
export const DEFAULT_VIDEO_INTERVAL = 90;

export type ThrottleCheck = { canPlay: true } | { canPlay: false; leftTime: number };

/**
 * Whether a video may start now, from the stored time of the last credited video (milliseconds,
 * as text). A missing or unreadable time counts as a whole interval ago.
 */
export function checkVideoThrottle(lastCredited: string | null, intervalSeconds: number, now: number): ThrottleCheck {
  const gap = intervalSeconds * 1000;
  const last = lastCredited !== null && /^\s*\d+\s*$/.test(lastCredited) ? Number(lastCredited) : now - gap;
  const next = last + gap;
  if (now >= next) return { canPlay: true };
  // Not rounded: the countdown ticks whole seconds off this, and the button rounds down.
  return { canPlay: false, leftTime: (next - now) / 1000 };
}

/** Seconds left as "mm:ss", each part rounded down; whole hours are not shown. */
export function formatLeftTime(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  const mm = Math.floor(s / 60) % 60;
  const ss = s % 60;
  return `${String(mm).padStart(2, '0')}:${String(ss).padStart(2, '0')}`;
}

export type VideoButton = { label: string; active: boolean };

/** The watch-video button: the limit first, then whether a video may start, else the countdown. */
export function videoButton(limit: number, canPlay: boolean, leftTime: number): VideoButton {
  if (limit === 1) return { label: '已达上限', active: false };
  if (canPlay) return { label: '去完成', active: true };
  return { label: formatLeftTime(leftTime), active: false };
}
