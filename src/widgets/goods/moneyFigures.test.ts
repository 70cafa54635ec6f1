/*
 * Checks the rounding and the conversion behind the computed money figures, with chosen examples
 * and with random doubles compared against `toFixed`. `figure` is tested on top of `toAmount` and
 * `twoDecimals`, so its cases cover conversion, multiplication and rounding together.
 */
import * as fc from 'fast-check';

import { figure, sumAmounts, toAmount, twoDecimals } from './moneyFigures';

describe('twoDecimals', () => {
  // The stored binary value decides, not the decimal as written: 1.005 is stored slightly below
  // the tie and gives 1.00, while 0.135 is stored slightly above and gives 0.14. A negative value
  // that rounds to zero loses its sign.
  it.each<[number, string]>([
    [3.35 * 0.5, '1.68'],
    [1.005, '1.00'],
    [0.125, '0.13'],
    [0.135, '0.14'],
    [3.35, '3.35'],
    [2 * 0.9, '1.80'],
    [7, '7.00'],
    [0, '0.00'],
    [0.004, '0.00'],
    [0.005, '0.01'],
    [1e-320, '0.00'],
    [123456789.999, '123456790.00'],
    [-0.125, '-0.13'],
    [-0.001, '0.00'],
  ])('%p shows %s', (x, text) => {
    expect(twoDecimals(x)).toBe(text);
  });

  it('is the empty text for what is no number', () => {
    expect(twoDecimals(Number.NaN)).toBe('');
    expect(twoDecimals(Number.POSITIVE_INFINITY)).toBe('');
  });

  // Negative values stay out because `toFixed` writes -0.001 as "-0.00".
  it('agrees with the exact rounding of toFixed for every non-negative double below 1e15', () => {
    fc.assert(
      fc.property(fc.double({ min: 0, max: 1e15, noNaN: true }), (x) => {
        expect(twoDecimals(x)).toBe(x.toFixed(2));
      }),
    );
  });
});

describe('amounts', () => {
  it.each<[unknown, number | null]>([
    [2, 2],
    ['3.35', 3.35],
    [' 5 ', 5],
    ['', null],
    ['abc', null],
    [null, null],
    [Number.NaN, null],
    [[1], null],
  ])('%p reads as %p', (v, n) => {
    expect(toAmount(v)).toBe(n);
  });

  it('converts texts before adding them', () => {
    expect(sumAmounts('5', 2)).toBe(7);
    expect(sumAmounts('5', '0.5', undefined)).toBe(5.5);
    expect(figure(sumAmounts('5', 2))).toBe('7.00');
  });

  it.each<[unknown, number, string]>([
    ['3.35', 0.5, '1.68'],
    [3.35, 1, '3.35'],
    [2, 0.9, '1.80'],
    ['x', 0.5, '0.00'],
  ])('figure(%p, %p) is %s', (amount, factor, text) => {
    expect(figure(amount, factor)).toBe(text);
  });
});
