import type { Game } from './gameList';

export type PlayedGame = Game & {
  /** How often this device started the game. */
  times: number;
};

/** A stored start count: the text of a whole number; anything else counts as never started. */
export function readCount(stored: string | null | undefined): number {
  if (stored === null || stored === undefined || !/^\d+$/.test(stored.trim())) return 0;
  const n = Number(stored.trim());
  return Number.isSafeInteger(n) ? n : 0;
}

/** Most started first; games started equally often keep the server's order. */
export function orderByPlays(games: readonly Game[], timesOf: (game: Game) => number): PlayedGame[] {
  return games
    .map((game, at) => ({ game: { ...game, times: timesOf(game) }, at }))
    .sort((a, b) => b.game.times - a.game.times || a.at - b.at)
    .map((e) => e.game);
}
