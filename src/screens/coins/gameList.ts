import { isRecord, readList, readText } from '../../contract/read';

/** One game of the list, as the tab shows it. */
export type Game = {
  /** Unique within one list: the id, and the position for a repeated or missing id. */
  key: string;
  game_id: string;
  game_name: string;
  game_icon_url: string;
  num: string;
};

/**
 * The games of a `game_index` reply's `data`. An empty text or list has none; any other shape is
 * no usable reply (null), so the list already shown stays.
 */
export function readGames(data: unknown): Game[] | null {
  if (data === '') return [];
  if (!Array.isArray(data)) return null;
  const seen = new Set<string>();
  const games: Game[] = [];
  readList(data).forEach((entry, i) => {
    if (!isRecord(entry)) return;
    const id = readText(entry.game_id);
    const key = id !== '' && !seen.has(id) ? id : `${id}#${i}`;
    seen.add(id);
    games.push({
      key,
      game_id: id,
      game_name: readText(entry.game_name),
      game_icon_url: readText(entry.game_icon_url),
      num: readText(entry.num),
    });
  });
  return games;
}
