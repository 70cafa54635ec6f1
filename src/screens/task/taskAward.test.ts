/*
 * Pins the conversion from yuan to coins, at 10000 coins to the yuan, and the signed text built on
 * it. Numbers and numeric texts are both accepted, and input that is not a finite number gives
 * null digits and an empty text.
 */
import { yuanToCoinDigits } from '../../contract/money';

import { awardCoinsText } from './taskAward';

describe('the coins of an award', () => {
  it.each([
    // 0.0029, 0.0003, 0.57 and 2.01 come out a coin short with Math.floor(x * 10000).
    [0.0029, '+29金币'],
    [0.0003, '+3金币'],
    [0.0368, '+368金币'],
    [0.07, '+700金币'],
    [0.57, '+5700金币'],
    [1.15, '+11500金币'],
    [2.01, '+20100金币'],
    [4.35, '+43500金币'],
    [0.0001, '+1金币'],
    [1.2, '+12000金币'],
    [3, '+30000金币'],
    [0, '+0金币'],
    [1e21, '+10000000000000000000000000金币'],
    [1e-7, '+0金币'],
  ])('%p yuan shows %s', (award, shown) => {
    expect(awardCoinsText(award)).toBe(shown);
  });

  // Fractions of a coin are cut, not rounded: "0.00019" is 1.9 coins and shows 1. "-0.00001" is
  // cut to zero and must lose its minus sign too.
  it.each([
    ['0.0029', '+29金币'],
    ['0.0368', '+368金币'],
    ['0.00005', '+0金币'],
    ['0.00019', '+1金币'],
    ['12.34567', '+123456金币'],
    [' 0.5 ', '+5000金币'],
    ['.5', '+5000金币'],
    ['5.', '+50000金币'],
    ['007.1', '+71000金币'],
    ['1.5e-3', '+15金币'],
    ['2E2', '+2000000金币'],
    ['-0.0368', '-368金币'],
    ['-0.00001', '+0金币'],
  ])('the text %p shows %s', (award, shown) => {
    expect(awardCoinsText(award)).toBe(shown);
  });

  it.each<[unknown]>([
    [''],
    ['  '],
    ['abc'],
    ['0x10'],
    ['1,5'],
    ['.'],
    ['Infinity'],
    [Number.NaN],
    [Number.POSITIVE_INFINITY],
    [null],
    [undefined],
    [true],
    [{ value: 1 }],
    [[0.5]],
  ])('%p is not a number and shows nothing', (award) => {
    expect(yuanToCoinDigits(award)).toBeNull();
    expect(awardCoinsText(award)).toBe('');
  });

  it('is exact for every award of whole ten-thousandths up to 30 yuan', () => {
    const wrong: number[] = [];
    // Dividing a whole number once gives the same double as the written decimal; adding 0.0001
    // repeatedly would drift.
    for (let n = 0; n <= 300000; n++) {
      if (yuanToCoinDigits(n / 10000) !== String(n)) wrong.push(n);
    }
    expect(wrong).toEqual([]);
  });
});
