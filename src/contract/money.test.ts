import { coinsToYuanText, yuanToCoinDigits, yuanToCoins } from './money';

// The app shows awards with these rules and the server pays them with the same ones.
it.each<[unknown, string | null, number | null]>([
  // Worked on the digits: each of these comes out a coin short as Math.floor(yuan * 10000).
  ['0.0029', '29', 29],
  [0.0029, '29', 29],
  [0.0003, '3', 3],
  [0.57, '5700', 5700],
  [2.01, '20100', 20100],
  ['0.0368', '368', 368],
  ['0.0755', '755', 755],
  ['0.5', '5000', 5000],
  ['1.2', '12000', 12000],
  [1.2, '12000', 12000],
  ['1.05', '10500', 10500],
  ['3', '30000', 30000],
  [3, '30000', 30000],
  [0, '0', 0],
  // Digits past the fourth decimal are dropped.
  ['0.00019', '1', 1],
  ['12.34567', '123456', 123456],
  ['0.00005', '0', 0],
  [1e-7, '0', 0],
  // Any decimal text a number can be written as.
  [' 0.15 ', '1500', 1500],
  ['.5', '5000', 5000],
  ['1.', '10000', 10000],
  ['5.', '50000', 50000],
  ['007.1', '71000', 71000],
  ['1e3', '10000000', 10000000],
  ['2E2', '2000000', 2000000],
  ['1.5e-3', '15', 15],
  ['+2', '20000', 20000],
  // A sign is kept; what truncates to nothing is no negative amount.
  ['-1', '-10000', -10000],
  ['-0.0368', '-368', -368],
  ['-0.00001', '0', 0],
  // Whole coins up to the largest safe integer are numbers; beyond it only the digits are exact.
  ['900719925474.0991', '9007199254740991', Number.MAX_SAFE_INTEGER],
  ['900719925474.0992', '9007199254740992', null],
  ['1000000000000', '10000000000000000', null],
  [1e21, '10000000000000000000000000', null],
  // No number at all.
  ['', null, null],
  ['  ', null, null],
  ['abc', null, null],
  ['0x10', null, null],
  ['1,5', null, null],
  ['NaN', null, null],
  ['.', null, null],
  ['Infinity', null, null],
  ['1e999', null, null],
  [Number.NaN, null, null],
  [Number.POSITIVE_INFINITY, null, null],
  [null, null, null],
  [undefined, null, null],
  [true, null, null],
  [{ value: 1 }, null, null],
  [[0.5], null, null],
])('%p yuan is the coin digits %p, and %p coins', (yuan, digits, coins) => {
  expect(yuanToCoinDigits(yuan)).toBe(digits);
  expect(yuanToCoins(yuan)).toBe(coins);
});

describe('coins shown as yuan', () => {
  it.each<[number, string]>([
    [12345, '1.23'],
    [0, '0.00'],
    [50, '0.01'],
    [49, '0.00'],
    [12350, '1.24'],
    [100000000, '10000.00'],
    [7, '0.00'],
  ])('%d coins show %s', (coins, text) => {
    expect(coinsToYuanText(coins)).toBe(text);
  });
});
