import type { ApiResponse } from '../../contract/endpoints';
import { readList, readNumber, readText } from '../../contract/read';

/** The server's grant for one play, as the doubling must send it back. */
export type GameGrant = { gold: number; doubleNum: number; ids: [string, string, string] };

/** A `game_get_gold` reply without a readable amount grants nothing to show or double. */
export function readGameGrant(reply: ApiResponse<'game_get_gold'>): GameGrant | null {
  const gold = readNumber(reply.gold);
  if (gold === null) return null;
  const ids = readList(reply.fanli_obj).map(readText);
  return { gold, doubleNum: readNumber(reply.double_num) ?? 0, ids: [ids[0] ?? '', ids[1] ?? '', ids[2] ?? ''] };
}
