import type { Timeouts } from '../options';

/** Shorter than the defaults, so that stalled clients are cut within the run. */
export const ABUSE_TIMEOUTS: Timeouts = { requestMs: 8000, headersMs: 3000, idleMs: 2000, keepAliveMs: 1000 };

/** What a failure column counts, phase by phase; 0 is expected everywhere. */
export type Tally = {
  requests: number;
  serverErrors: number;
  crashes: number;
  leaks: number;
  corruptRows: number;
  orphanFiles: number;
  note: string;
};

export function tally(note: string): Tally {
  return { requests: 0, serverErrors: 0, crashes: 0, leaks: 0, corruptRows: 0, orphanFiles: 0, note };
}
