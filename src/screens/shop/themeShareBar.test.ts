/*
 * Covers a drag down, a drag up and an offset equal to the start, where the flag passed in comes
 * back unchanged.
 */
import { shareBarShown } from './themeShareBar';

it.each<[boolean, number, number, boolean]>([
  [true, 100, 150, false],
  [false, 150, 100, true],
  [false, 100, 100, false],
  [true, 100, 100, true],
])('the share bar, shown %p, with a drag from %p now at %p, is shown %p', (shown, start, offset, after) => {
  expect(shareBarShown(shown, start, offset)).toBe(after);
});
