/*
 * Checks the centring sum, such as 500 + 100 / 2 - 375 / 2 = 362.5, and its stop at 0.
 */
import { centredOffset } from './CategoryChips';

it.each([
  [{ x: 500, width: 100 }, 375, 362.5],
  [{ x: 40, width: 80 }, 375, 0],
  [{ x: 150, width: 75 }, 375, 0],
  [{ x: 300, width: 75 }, 375, 150],
])('a chip at %p in a row %p wide is centred by scrolling to %p', (chip, row, offset) => {
  expect(centredOffset(chip, row)).toBe(offset);
});
