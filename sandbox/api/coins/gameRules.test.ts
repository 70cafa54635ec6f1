/*
 * Checks the reading of play times, the ten-minute cap and the coin steps at their boundaries,
 * with no sandbox needed.
 */
import { countedSeconds, gameGold, readPlaySeconds } from './gameRules';

it.each([
  ['15', 15],
  [' 42 ', 42],
  ['15.9', 15],
  ['0', 0],
  ['600000', 600000],
  ['', null],
  ['-15', null],
  ['1e3', null],
  ['15s', null],
  ['0x20', null],
  ['1'.repeat(10), null],
])('reads the play time %j as %p', (text, seconds) => {
  expect(readPlaySeconds(text)).toBe(seconds);
});

it.each([
  [15, 10],
  [16, 20],
  [30, 20],
  [31, 30],
  [449, 300],
  [600, 300],
  [6000, 300],
])('pays a play of %i s that many coins', (seconds, gold) => {
  // Capping comes before pricing, as in the handler: 16 s starts a second step and pays 20, while
  // 6000 s is cut to 600 and pays 300.
  expect(gameGold(countedSeconds(seconds))).toBe(gold);
});

it('counts at most ten minutes of a play', () => {
  expect([countedSeconds(599), countedSeconds(600), countedSeconds(86_400)]).toEqual([599, 600, 600]);
});
