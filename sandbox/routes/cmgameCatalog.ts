/** The games the simulated mini-game service has; `game_index` should list ids from here. */
export const CMGAME_GAMES = [
  { game_id: 'stack_tower', name: '叠叠高' },
  { game_id: 'fruit_merge', name: '合成水果' },
  { game_id: 'tap_rush', name: '极速点点' },
  { game_id: 'snake_run', name: '贪吃蛇大作战' },
] as const;

export function cmgameByName(gameId: string) {
  return CMGAME_GAMES.find((g) => g.game_id === gameId);
}
