/*
 * Checks the goods filter as pure functions: which price texts are accepted, how presets match and
 * fill the two price fields, what the chips and the reset produce, and which request fields
 * result. Each case builds a filter from `INITIAL_FILTER` or `resetFilter()` and compares the
 * returned value. The cases also fix that shop type 0 and the empty text both mean no brand
 * restriction.
 */
import {
  filterActive,
  filterFields,
  filterRefusal,
  type GoodsFilter,
  INITIAL_FILTER,
  priceAccepted,
  presetChosen,
  resetFilter,
  tapPreset,
  toggleBrand,
  toggleCoupon,
} from './goodsFilter';

const prices = (rangeFrom: string, rangeTo: string): GoodsFilter => ({ ...INITIAL_FILTER, rangeFrom, rangeTo });

// Blank text passes before the digit pattern is tried, but the pattern sees the untrimmed text, so
// " 12" fails. Full-width digits fail because `\d` matches ASCII digits only.
it.each<[string, boolean]>([
  ['', true],
  ['  ', true],
  ['0', true],
  ['120', true],
  ['01', false],
  ['1.5', false],
  ['-3', false],
  [' 12', false],
  ['1e3', false],
  ['１２', false],
])('price text %p accepted: %p', (text, ok) => {
  expect(priceAccepted(text)).toBe(ok);
});

// Only the form of each field is checked, not their order, so 80 to 10 is accepted.
it.each<[string, string, string | null]>([
  ['', '120', null],
  ['01', '', '价格必须为整数'],
  ['10', '1.5', '价格必须为整数'],
  ['80', '10', null],
])('"完成" with %p and %p refuses with %p', (from, to, refusal) => {
  expect(filterRefusal(prices(from, to))).toBe(refusal);
});

describe('presets', () => {
  // Fields are compared as numbers, so "14.0" counts as 14. An empty lower field stands for 0 and
  // an empty upper one for no bound, yet two empty fields choose nothing: the first preset needs
  // 14 above, the last needs 50 below.
  it.each<[string, string, number | null]>([
    ['0', '14', 0],
    ['', '14', 0],
    ['14', '30', 1],
    ['14.0', '30', 1],
    ['30', '50', 2],
    ['50', '', 3],
    ['50', ' ', 3],
    ['', '', null],
    ['14', '', null],
    ['0', '13', null],
  ])('fields %p and %p show preset %p chosen', (from, to, chosen) => {
    const f = prices(from, to);
    expect([0, 1, 2, 3].filter((n) => presetChosen(f, n))).toEqual(chosen === null ? [] : [chosen]);
  });

  it('a tap sets both bounds; a tap on the chosen preset clears both', () => {
    expect(tapPreset(INITIAL_FILTER, 1)).toMatchObject({ rangeFrom: '14', rangeTo: '30' });
    expect(tapPreset(INITIAL_FILTER, 3)).toMatchObject({ rangeFrom: '50', rangeTo: '' });
    expect(tapPreset(prices('14', '30'), 1)).toMatchObject({ rangeFrom: '', rangeTo: '' });
    // The empty lower field already matches the bound 0, so this tap clears instead of writing
    // "0".
    expect(tapPreset(prices('', '14'), 0)).toMatchObject({ rangeFrom: '', rangeTo: '' });
    expect(tapPreset(prices('14', '30'), 2)).toMatchObject({ rangeFrom: '30', rangeTo: '50' });
  });
});

it.each<[GoodsFilter['merchantType'], GoodsFilter['merchantType']]>([
  [0, 1],
  ['', 1],
  [1, ''],
])('the brand chip turns shop type %p into %p', (from, to) => {
  expect(toggleBrand({ ...INITIAL_FILTER, merchantType: from }).merchantType).toBe(to);
});

it('the coupon chip toggles between 1 and 0', () => {
  const on = toggleCoupon(INITIAL_FILTER);
  expect(on.withCoupon).toBe(1);
  expect(toggleCoupon(on).withCoupon).toBe(0);
});

it('"重置" empties the prices and the shop type and clears the coupon', () => {
  expect(resetFilter()).toEqual({ rangeFrom: '', rangeTo: '', merchantType: '', withCoupon: 0 });
});

// The initial filter holds shop type 0 and the reset one the empty text; neither may colour the
// sort bar.
it.each<[GoodsFilter, boolean]>([
  [INITIAL_FILTER, false],
  [resetFilter(), false],
  [prices('', '14'), true],
  [{ ...INITIAL_FILTER, merchantType: 1 }, true],
  [{ ...INITIAL_FILTER, withCoupon: 1 }, true],
])('%j is active: %p', (f, active) => {
  expect(filterActive(f)).toBe(active);
});

it('sends the values as the request fields', () => {
  expect(filterFields({ rangeFrom: '10', rangeTo: '', merchantType: '', withCoupon: 1 })).toEqual({ range_from: '10', range_to: '', merchant_type: '', with_coupon: 1 });
});
