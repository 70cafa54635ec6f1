/*
 * Pins how `readGames` turns untyped reply data into rows: text fields with empty defaults, a
 * distinct key per row, and null kept apart from an empty list.
 */
import { readGames } from './gameList';

it('reads each game, numbers and ids as text', () => {
  expect(readGames([{ game_id: 'g1', game_name: '叠叠高', game_icon_url: 'http://x/g1.png', num: 1200 }, { game_id: 7, num: '35' }])).toEqual([
    { key: 'g1', game_id: 'g1', game_name: '叠叠高', game_icon_url: 'http://x/g1.png', num: '1200' },
    { key: '7', game_id: '7', game_name: '', game_icon_url: '', num: '35' },
  ]);
});

// The suffix is the position in the raw list, dropped entries included: the second 'a' sits at
// index 3, hence 'a#3'.
it('gives repeated and missing ids keys of their own, and drops entries that are no record', () => {
  const games = readGames([{ game_id: 'a' }, null, 'x', { game_id: 'a' }, {}, { game_id: null }]);
  expect(games?.map((g) => [g.key, g.game_id])).toEqual([
    ['a', 'a'],
    ['a#3', 'a'],
    ['#4', ''],
    ['#5', ''],
  ]);
});

it.each<[string, unknown, number | null]>([
  ['an empty text', '', 0],
  ['an empty list', [], 0],
  ['a record', { game_id: 'a' }, null],
  ['a number', 3, null],
  ['null', null, null],
  ['no data', undefined, null],
  ['other text', 'none', null],
])('%s', (_name, data, count) => {
  // Null must not collapse into a count of 0, since a caller keeps its list on null but empties it
  // on [].
  const games = readGames(data);
  expect(games === null ? null : games.length).toBe(count);
});
