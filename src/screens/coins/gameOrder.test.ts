/*
 * Checks the two halves of the play ordering: `readCount` turning stored text into a number, and
 * `orderByPlays` sorting by such counts. The counts come from a plain lookup, so no storage is
 * involved.
 */
import type { Game } from './gameList';
import { orderByPlays, readCount } from './gameOrder';

const game = (id: string): Game => ({ key: id, game_id: id, game_name: id, game_icon_url: '', num: '1' });

// The twenty-digit text passes the digits-only pattern and is turned into 0 by the safe-integer
// check; '2.5' and '-2' already fail the pattern.
it.each<[string, string | null | undefined, number]>([
  ['a count', '3', 3],
  ['a count with spaces', ' 7 ', 7],
  ['zero', '0', 0],
  ['no value', null, 0],
  ['an absent key', undefined, 0],
  ['the empty text', '', 0],
  ['a fraction', '2.5', 0],
  ['a negative count', '-2', 0],
  ['words', 'abc', 0],
  ['a count too large to hold', '99999999999999999999', 0],
])('reads %s as %d', (_name, stored, n) => {
  expect(readCount(stored)).toBe(n);
});

it.each<[string, string[], Record<string, number>, string[]]>([
  ['most started first', ['a', 'b', 'c'], { a: 1, b: 3, c: 2 }, ['b', 'c', 'a']],
  ['equal counts keep the server order', ['a', 'b', 'c', 'd'], { a: 2, b: 0, c: 2, d: 0 }, ['a', 'c', 'b', 'd']],
  ['three starts ahead of two, whatever the server order', ['twice', 'thrice'], { twice: 2, thrice: 3 }, ['thrice', 'twice']],
  ['none started keeps the server order', ['c', 'a', 'b'], {}, ['c', 'a', 'b']],
  ['no games', [], {}, []],
])('%s', (_name, ids, counts, order) => {
  const played = orderByPlays(ids.map(game), (g) => counts[g.game_id] ?? 0);
  expect(played.map((g) => g.game_id)).toEqual(order);
  // `times` must travel with its game through the sort, so it is compared in the sorted order.
  expect(played.map((g) => g.times)).toEqual(order.map((id) => counts[id] ?? 0));
});

// With every count equal, only the index tie-break decides, and a long list would expose a sort
// that is stable just for short ones.
it('keeps the server order of many equal counts', () => {
  const ids = Array.from({ length: 40 }, (_, i) => `g${i}`);
  expect(orderByPlays(ids.map(game), () => 1).map((g) => g.game_id)).toEqual(ids);
});
