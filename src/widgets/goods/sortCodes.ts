/**
 * The sort codes (`sort_type`, and `sortType` of the shop search). Repeated taps on one tab
 * alternate between its two codes; a tab reached from another starts with its first code.
 */

export type SortTab = 'all' | 'commission' | 'sales' | 'price';

/** Which column of codes a screen uses: the Home tab and categories, or the search. */
export type SortColumn = 'home' | 'search';

export const SORT_TAB_TEXTS: Readonly<Record<SortTab, string>> = Object.freeze({
  all: '综合',
  commission: '佣金',
  sales: '销量',
  price: '价格',
});

type CodePair = readonly [first: number, second: number];

const CODES: Readonly<Record<SortColumn, Readonly<Record<Exclude<SortTab, 'all'>, CodePair>>>> = {
  home: { commission: [14, 13], sales: [6, 5], price: [3, 4] },
  search: { commission: [2, 1], sales: [6, 5], price: [3, 4] },
};

/** The code a tap on `tab` sends, given the code sent before. */
export function nextSortCode(column: SortColumn, tab: SortTab, previous: number): number {
  if (tab === 'all') return 0;
  const [first, second] = CODES[column][tab];
  return previous === first ? second : first;
}

export type PriceArrow = 'neutral' | 'up' | 'down';

/** The arrow beside "价格": neutral while another tab is chosen. */
export function priceArrow(chosen: SortTab, code: number): PriceArrow {
  if (chosen !== 'price') return 'neutral';
  return code === CODES.home.price[0] ? 'up' : 'down';
}

/** The tabs of a sort bar: "佣金" only when the role shows commission, "价格" only where the list has it. */
export function sortTabs({ commission, price }: { commission: boolean; price: boolean }): SortTab[] {
  return (['all', 'commission', 'sales', 'price'] as const).filter((t) => (t !== 'commission' || commission) && (t !== 'price' || price));
}
