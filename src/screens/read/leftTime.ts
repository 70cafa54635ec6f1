/** The timed reward's clock: when the next claim is allowed and how the wait shows. */

/** The stored claim time as a whole number of milliseconds; null when there is none to read. */
export function parseClaimTime(stored: string | null): number | null {
  if (stored === null) return null;
  const n = Number.parseInt(stored, 10);
  return Number.isSafeInteger(n) ? n : null;
}

export type ClaimState = { claimable: true } | { claimable: false; leftS: number; deadline: number };

/**
 * Whether a claim is allowed now, after a claim at `lastClaim` (none: one interval ago, so the
 * first claim is allowed at once); otherwise the seconds left and the moment it will be.
 */
export function claimState(lastClaim: number | null, manualIntervalS: number, now: number): ClaimState {
  const last = lastClaim ?? now - manualIntervalS * 1000;
  const deadline = last + manualIntervalS * 1000;
  if (now >= deadline) return { claimable: true };
  return { claimable: false, leftS: (deadline - now) / 1000, deadline };
}

/** Seconds left at `now`, counted down to a deadline; at 0 or below the wait is over. */
export function secondsLeft(deadline: number, now: number): number {
  return (deadline - now) / 1000;
}

const two = (n: number) => String(n).padStart(2, '0');

/** Minutes and seconds of the wait, each rounded down; whole hours are not shown. */
export function waitText(leftS: number): string {
  const s = Math.max(0, Math.floor(leftS));
  return `${two(Math.floor(s / 60) % 60)}:${two(s % 60)}`;
}
