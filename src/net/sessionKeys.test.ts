/*
 * Checks which ids may serve as storage keys for a game's count.
 */
import { gameCountKey, SESSION_KEYS } from './sessionKeys';

it.each([
  ['a game id', 'fruit_merge', 'fruit_merge'],
  ['a numeric id', 1024, '1024'],
  ['an id that merely starts like a fixed key', 'token_game', 'token_game'],
  ['the empty id', '', null],
  ['a blank id', '  ', null],
])('%s gives the count key %j', (_name, id, key) => {
  expect(gameCountKey(id)).toBe(key);
});

// Built from `SESSION_KEYS` itself, so a key added there is covered too.
it.each(SESSION_KEYS.map((k) => [k]))('the fixed key %s is never a game count key', (k) => {
  expect(gameCountKey(k)).toBeNull();
});
