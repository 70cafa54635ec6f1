/** Plays shorter than this pay nothing; longer ones count up to MAX_PLAY_S. */
export const MIN_PLAY_S = 15;
export const MAX_PLAY_S = 600;
/** Game rewards one user may be paid per local day. */
export const GAME_DAILY_GRANTS = 20;
/** A doubling pays the reward this many times in all. */
export const GAME_DOUBLE_NUM = 2;

const COINS_PER_STEP = 10;
const STEP_S = 15;
const MAX_GAME_GOLD = 300;

/** Whole seconds of a play as the app sends them (a number, maybe with decimals); null for anything else. */
export function readPlaySeconds(text: string | undefined): number | null {
  const t = (text ?? '').trim();
  return /^\d{1,9}(\.\d{1,3})?$/.test(t) ? Math.floor(Number(t)) : null;
}

/** The seconds of a play that count: at most MAX_PLAY_S. */
export function countedSeconds(seconds: number): number {
  return Math.min(seconds, MAX_PLAY_S);
}

/** Coins for a play of `seconds` that count: 10 per started 15 s, at most 300. */
export function gameGold(seconds: number): number {
  return Math.min(MAX_GAME_GOLD, COINS_PER_STEP * Math.ceil(seconds / STEP_S));
}
