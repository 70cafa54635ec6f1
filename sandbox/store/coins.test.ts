/*
 * Checks yuanToCoins from both sides: decimal text becomes whole coins, cut rather than rounded
 * after four decimals, and malformed text gives null.
 */
import { yuanToCoins } from './coins';

it.each([
  ['0.0029', 29],
  ['0.0368', 368],
  ['0.0755', 755],
  ['0.5', 5000],
  ['1.2', 12000],
  ['1.05', 10500],
  ['3', 30000],
  ['0.00019', 1],
  ['12.34567', 123456],
  [' 0.15 ', 1500],
])('%s yuan is %i coins', (yuan, coins) => {
  expect(yuanToCoins(yuan)).toBe(coins);
});

it.each(['', '-1', '1e3', '.5', '1.', 'abc', '0x10', '1,5', 'NaN'])('refuses %j', (yuan) => {
  expect(yuanToCoins(yuan)).toBeNull();
});
