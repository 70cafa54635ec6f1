import { BRAND_ONLY_FILTER, type GoodsFilterFields } from '../../contract/shopEndpoints';

/**
 * The filter values of a goods list, held by the host screen and edited in `FilterPanel`. Prices
 * are kept as typed; the shop type is 1 (brand goods only), or 0 before the sheet was first
 * applied and the empty text afterwards; the coupon is 1 (only goods with a coupon) or 0.
 */
export type GoodsFilter = {
  rangeFrom: string;
  rangeTo: string;
  merchantType: number | '';
  withCoupon: number;
};

/** The values of the Home tab and the category screen before anything was applied. */
export const INITIAL_FILTER: GoodsFilter = Object.freeze({ rangeFrom: '', rangeTo: '', merchantType: 0, withCoupon: 0 });

/** The values of the search screen before anything was applied. */
export const INITIAL_SEARCH_FILTER: GoodsFilter = Object.freeze({ rangeFrom: '', rangeTo: '', merchantType: '', withCoupon: 0 });

export const PRICE_REFUSED_TEXT = '价格必须为整数';

/** The request fields of the values. */
export function filterFields(f: GoodsFilter): GoodsFilterFields {
  return { range_from: f.rangeFrom, range_to: f.rangeTo, merchant_type: f.merchantType, with_coupon: f.withCoupon };
}

/** Whether any value narrows the list: the sort bar's "筛选" is then pink. */
export function filterActive(f: GoodsFilter): boolean {
  return f.rangeFrom !== '' || f.rangeTo !== '' || (f.merchantType !== 0 && f.merchantType !== '') || f.withCoupon !== 0;
}

/** The price presets: a lower and an upper bound, null for no upper bound. */
export const PRICE_PRESETS: readonly (readonly [number, number | null])[] = [
  [0, 14],
  [14, 30],
  [30, 50],
  [50, null],
];

export const PRESET_TEXTS = ['0-14', '14-30', '30-50', '50以上'] as const;

const blank = (text: string) => text.trim() === '';

/** A field against a bound, by value: "14" matches 14, an empty field matches 0 and no bound. */
function fieldMatches(text: string, bound: number | null): boolean {
  if (blank(text)) return bound === null || bound === 0;
  return bound !== null && Number(text) === bound;
}

/** Whether preset n is shown chosen: both fields equal its bounds. */
export function presetChosen(f: GoodsFilter, n: number): boolean {
  const preset = PRICE_PRESETS[n];
  return preset !== undefined && fieldMatches(f.rangeFrom, preset[0]) && fieldMatches(f.rangeTo, preset[1]);
}

/** A tap on preset n: its bounds into both fields, or both fields cleared when it was chosen. */
export function tapPreset(f: GoodsFilter, n: number): GoodsFilter {
  const preset = PRICE_PRESETS[n];
  if (preset === undefined) return f;
  if (presetChosen(f, n)) return { ...f, rangeFrom: '', rangeTo: '' };
  return { ...f, rangeFrom: String(preset[0]), rangeTo: preset[1] === null ? '' : String(preset[1]) };
}

/** "仅查看品牌商品": on from empty or 0, off (the empty text) otherwise. */
export function toggleBrand(f: GoodsFilter): GoodsFilter {
  return { ...f, merchantType: f.merchantType === '' || f.merchantType === 0 ? BRAND_ONLY_FILTER : '' };
}

export function brandOnly(f: GoodsFilter): boolean {
  return f.merchantType !== '' && f.merchantType !== 0;
}

/** "只看有优惠券": between 1 and 0. */
export function toggleCoupon(f: GoodsFilter): GoodsFilter {
  return { ...f, withCoupon: f.withCoupon === 1 ? 0 : 1 };
}

/** "重置": inside the sheet only; nothing is applied until "完成". */
export function resetFilter(): GoodsFilter {
  return { rangeFrom: '', rangeTo: '', merchantType: '', withCoupon: 0 };
}

/** A price field is empty or blank, "0", or whole digits without a leading zero. */
export function priceAccepted(text: string): boolean {
  return blank(text) || /^(0|[1-9]\d*)$/.test(text);
}

/** The toast that refuses the values, or null when "完成" may apply them. */
export function filterRefusal(f: GoodsFilter): string | null {
  return priceAccepted(f.rangeFrom) && priceAccepted(f.rangeTo) ? null : PRICE_REFUSED_TEXT;
}
