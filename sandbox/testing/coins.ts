import { localDayRange } from '../store/localDay';

import type { TestSandbox } from './harness';

export const refusal = (msg: string) => ({ code: 0, msg, data: '' });

/** The user's ledger entries, oldest first. */
export function ledgerOf(s: TestSandbox, pid = 10001): { amount: number; reason: string; ref: string }[] {
  return s.db.prepare<[number], { amount: number; reason: string; ref: string }>('SELECT amount, reason, ref FROM coin_ledger WHERE pid = ? ORDER BY id').all(pid);
}

/** Moves the test clock to `ms` before the next local midnight (0: midnight itself). */
export function toMidnight(s: TestSandbox, before = 0): void {
  s.clock.advance(localDayRange(s.clock.now()).end - before - s.clock.now());
}

/** Moves the test clock to the same time of the next local day. */
export function nextDay(s: TestSandbox): void {
  const now = s.clock.now();
  const d = new Date(now);
  s.clock.advance(new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1, d.getHours(), d.getMinutes(), d.getSeconds()).getTime() - now);
}

/** A game reward for `seconds` of play, which must be granted. */
export async function playedGame(s: TestSandbox, token: string, seconds = 60, gameId = 'stack_tower') {
  const { body } = await s.call('game_get_gold', { token, play_time: seconds, game_id: gameId });
  if (body.code !== 1) throw new Error(`no game reward: ${String(body.msg)}`);
  return body as { gold: number; double_num: number; fanli_obj: [number, string, string] };
}
