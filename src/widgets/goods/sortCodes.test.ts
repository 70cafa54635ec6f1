/*
 * Checks the sort bar's rules: which code a tap sends, which way the price arrow points and which
 * tabs are offered. The next code depends on the current one, so taps are replayed as a sequence
 * through `codesOf`.
 */
import { nextSortCode, priceArrow, type SortColumn, type SortTab, sortTabs } from './sortCodes';

/** The codes sent by a run of taps from the initial code 0. */
function codesOf(column: SortColumn, taps: SortTab[]): number[] {
  // Each tap starts from the code the previous one returned, so the order of `taps` matters.
  let code = 0;
  return taps.map((tab) => {
    code = nextSortCode(column, tab, code);
    return code;
  });
}

// A repeated tap flips between a tab's two codes; coming back from another tab starts again at its
// first, as price does with 3, 4, 6, 3. Commission uses 14 and 13 on home but 2 and 1 in search.
it.each<[SortColumn, SortTab[], number[]]>([
  ['home', ['price', 'price', 'price'], [3, 4, 3]],
  ['home', ['commission', 'sales', 'commission'], [14, 6, 14]],
  ['home', ['commission', 'commission', 'commission'], [14, 13, 14]],
  ['home', ['sales', 'sales', 'all', 'sales'], [6, 5, 0, 6]],
  ['home', ['price', 'price', 'sales', 'price'], [3, 4, 6, 3]],
  ['search', ['commission', 'sales', 'commission'], [2, 6, 2]],
  ['search', ['commission', 'commission', 'commission'], [2, 1, 2]],
  ['search', ['price', 'price', 'price'], [3, 4, 3]],
])('%s: %j sends %j', (column, taps, codes) => {
  expect(codesOf(column, taps)).toEqual(codes);
});

it.each<[SortTab, number, string]>([
  ['all', 0, 'neutral'],
  ['sales', 6, 'neutral'],
  ['price', 3, 'up'],
  ['price', 4, 'down'],
])('the price arrow with %s chosen and code %p is %s', (tab, code, arrow) => {
  expect(priceArrow(tab, code)).toBe(arrow);
});

it.each<[boolean, boolean, SortTab[]]>([
  [true, true, ['all', 'commission', 'sales', 'price']],
  [false, true, ['all', 'sales', 'price']],
  [true, false, ['all', 'commission', 'sales']],
  [false, false, ['all', 'sales']],
])('tabs with commission %p and price %p', (commission, price, tabs) => {
  expect(sortTabs({ commission, price })).toEqual(tabs);
});
