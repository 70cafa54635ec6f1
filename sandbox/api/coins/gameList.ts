import { CMGAME_GAMES } from '../../routes/cmgameCatalog';

export type ListedGame = { game_id: string; game_name: string; players: number };

/**
 * The game tab's list: the mini-game service's catalogue, and one game it does not have, as a
 * list can name a game the service has withdrawn. `players` is where the shown count starts.
 */
export const LISTED_GAMES: readonly ListedGame[] = [
  ...CMGAME_GAMES.map((g, i) => ({ game_id: g.game_id, game_name: g.name, players: 12_800 - i * 2_350 })),
  { game_id: 'bubble_shooter', game_name: '泡泡龙', players: 3_260 },
];

export function gameIconPath(gameId: string): string {
  return `/static/games/${gameId}.png`;
}
