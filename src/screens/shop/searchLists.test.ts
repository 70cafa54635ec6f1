/*
 * Values around each third: 0.3333 * 3 stays below 1, 0.3334 passes it.
 */
import { drawChannel } from './searchLists';

it.each<[number, number]>([
  [0, 0],
  [0.3333, 0],
  [0.3334, 1],
  [0.6667, 2],
  [0.999999, 2],
])('draws channel %p as %p', (random, channel) => {
  expect(drawChannel(() => random)).toBe(channel);
});
