/*
 * Renders the sort bar with mock callbacks and checks which entries a role and the price flag
 * produce, what a tap reports, and which way the price arrow points. Each test goes through one
 * helper that supplies defaults and hands back the mocks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SortBar } from './SortBar';
import type { SortTab } from './sortCodes';

/**
 * Counts the direct children of the bar, one per entry; texts and icons sit deeper and are not
 * counted.
 */
const entries = () => screen.getByTestId('sort-bar').children.length;

/**
 * The given props are spread last, so they override the defaults, which show every entry.
 */
function bar(props: Partial<Parameters<typeof SortBar>[0]> = {}) {
  const onSort = jest.fn();
  const onFilter = jest.fn();
  render(<SortBar role="3" price chosen="all" code={0} onSort={onSort} onFilter={onFilter} {...props} />);
  return { onSort, onFilter };
}

// Role 1 loses the commission tab, while an empty role keeps it. Without price the filter entry
// goes too, although onFilter is still passed.
it.each<[string, boolean, string[]]>([
  ['1', true, ['综合', '销量', '价格', '筛选']],
  ['2', true, ['综合', '佣金', '销量', '价格', '筛选']],
  ['', true, ['综合', '佣金', '销量', '价格', '筛选']],
  ['3', false, ['综合', '佣金', '销量']],
])('role %p with price %p has %j', (role, price, texts) => {
  bar({ role, price });
  for (const t of texts) expect(screen.getByText(t)).toBeTruthy();
  // The texts alone would not reveal an extra entry; the count does.
  expect(entries()).toBe(texts.length);
});

it('reports the tapped tab and opens the filter', () => {
  const { onSort, onFilter } = bar();
  fireEvent.press(screen.getByText('价格'));
  fireEvent.press(screen.getByText('筛选'));
  // The callback receives the tab's key, not the label that was tapped.
  expect(onSort).toHaveBeenCalledWith('price');
  expect(onFilter).toHaveBeenCalledTimes(1);
});

// The code turns the arrow only while price is the chosen tab: 3 points up and 4 down, but sales
// with 6 leaves it neutral.
it.each<[SortTab, number, string]>([
  ['sales', 6, 'price-arrow-neutral'],
  ['price', 3, 'price-arrow-up'],
  ['price', 4, 'price-arrow-down'],
])('with %s and code %p the price arrow is %s', (chosen, code, id) => {
  bar({ chosen, code });
  expect(screen.getByTestId(id)).toBeTruthy();
});
