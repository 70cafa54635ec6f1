import { AD_EVENTS } from '../../bridges/loading/types';
import { isRecord, readNumber } from '../../contract/read';

/** Play shorter than this earns nothing. */
export const MIN_AWARD_SECONDS = 15;

export const GAME_MISSING = '游戏不存在';
export const TOO_SHORT = '游戏时间少于15秒没有奖励哦~';

export function earnsAward(seconds: number): boolean {
  return seconds >= MIN_AWARD_SECONDS;
}

/** The seconds the kit reports; anything that is not a number of seconds counts as none. */
export function readSeconds(result: unknown): number {
  const n = isRecord(result) ? readNumber(result.seconds) : null;
  return n === null || n < 0 ? 0 : Math.floor(n);
}

export type SplashStep = {
  /** Whether the next end of a splash starts the chosen game. */
  armed: boolean;
  /** Hide or show the status bar; null leaves it. */
  statusBarHidden: boolean | null;
  /** Start the chosen game now. */
  start: boolean;
};

const SHOWN: readonly string[] = AD_EVENTS.splashShown;
const ENDED: readonly string[] = AD_EVENTS.splashEnded;

/**
 * One event of the TT channel for the game splash. Only a tap arms the start, and the first end
 * of a splash after it disarms it, so one tap starts one game; other events (the video flows share
 * the channel) change nothing.
 */
export function splashStep(armed: boolean, event: string): SplashStep {
  if (SHOWN.includes(event)) return { armed, statusBarHidden: true, start: false };
  if (ENDED.includes(event)) return { armed: false, statusBarHidden: false, start: armed };
  return { armed, statusBarHidden: null, start: false };
}
