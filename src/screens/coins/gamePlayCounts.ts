import { SessionStore } from '../../net/SessionStore';
import { log } from '../../net/log';
import { gameCountKey, type GameCountKey } from '../../net/sessionKeys';

import type { Game } from './gameList';
import { orderByPlays, type PlayedGame, readCount } from './gameOrder';

/**
 * The games with this device's start counts, read in one multi-get, most started first. A game
 * whose id has no count key (empty, or a fixed key's name) counts 0 and is never read.
 */
export async function withPlayCounts(games: readonly Game[]): Promise<PlayedGame[]> {
  const keys = [...new Set(games.map((g) => gameCountKey(g.game_id)).filter((k): k is GameCountKey => k !== null))];
  const stored: Partial<Record<GameCountKey, string | null>> = keys.length > 0 ? await SessionStore.multiGet(keys) : {};
  return orderByPlays(games, (g) => {
    const key = gameCountKey(g.game_id);
    return key === null ? 0 : readCount(stored[key]);
  });
}

/** Adds one start to the game's count; an id without a count key writes nothing. */
export async function addPlay(gameId: string): Promise<void> {
  const key = gameCountKey(gameId);
  if (key === null) return;
  const times = readCount(await SessionStore.get(key));
  const failed = await SessionStore.set(key, String(times + 1));
  if (failed) log('play count not stored:', failed);
}
