/*
 * Tests the pager from outside: which page buttons and gaps it draws, which page is marked, and
 * when it calls back. The helpers read page numbers and colours off the rendered tree, and setup
 * renders the pager with a recording callback and keeps the handle it gives out. Presses and jumps
 * report a page; resets, by tabChange or by the handle, return to page 1 without reporting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { THEME_COLOR } from '../theme/colors';

import { type PagerHandle, PageJumper } from './PageJumper';

/**
 * Page numbers as text, in drawn order; the pattern wants digits at the end, so gaps are not
 * counted.
 */
function pages(): string[] {
  return screen.queryAllByTestId(/^pager-page-\d+$/).map((n) => String(n.props.testID).slice('pager-page-'.length));
}

/**
 * Flattens nested style arrays and lets the last backgroundColor win, as React Native does when it
 * merges styles.
 */
function colourOf(page: number): unknown {
  const flat = [screen.getByTestId(`pager-page-${page}`).props.style].flat(Infinity) as { backgroundColor?: string }[];
  return flat.reduce<string | undefined>((c, s) => s?.backgroundColor ?? c, undefined);
}

function setup(pageNum: number, tabChange = false) {
  const onPage = jest.fn();
  let handle: PagerHandle | undefined;
  const view = render(
    <PageJumper pageNum={pageNum} changePageCallBack={onPage} onRef={(p) => (handle = p)} tabChange={tabChange} />,
  );
  const rerender = (next: boolean) =>
    view.rerender(
      <PageJumper pageNum={pageNum} changePageCallBack={onPage} onRef={(p) => (handle = p)} tabChange={next} />,
    );
  // The handle is given as a function, so a test reads the latest one passed to onRef and not the
  // value at setup time.
  return { onPage, handle: () => handle, rerender };
}

describe('PageJumper', () => {
  it.each([0, 1])('draws nothing for %i pages', (pageNum) => {
    setup(pageNum);
    expect(screen.queryByTestId('page-jumper')).toBeNull();
  });

  it('shows 4 pages without the jump box', () => {
    setup(4);
    expect(pages()).toEqual(['1', '2', '3', '4']);
    expect(screen.queryByText('跳转')).toBeNull();
  });

  it('marks the current page in the theme colour and the others grey', () => {
    setup(10);
    expect(pages()).toEqual(['1', '2', '3', '4', '10']);
    expect(screen.getAllByTestId('pager-gap')).toHaveLength(1);
    expect(screen.getByText('跳至')).toBeTruthy();
    expect(screen.getByText('页')).toBeTruthy();
    expect(colourOf(1)).toBe(THEME_COLOR);
    expect(colourOf(2)).not.toBe(THEME_COLOR);
  });

  it('a page button calls back with its page and recentres', () => {
    const { onPage } = setup(10);
    // The steps go one page at a time because page 5 is not drawn at first: the row starts as 1 to
    // 4 and 10.
    fireEvent.press(screen.getByTestId('pager-page-4'));
    fireEvent.press(screen.getByTestId('pager-page-5'));
    fireEvent.press(screen.getByTestId('pager-page-6'));
    expect(onPage.mock.calls).toEqual([[4], [5], [6]]);
    // Around page 6 the row holds its two neighbours plus the first and last page, which leaves a
    // gap on either side.
    expect(pages()).toEqual(['1', '5', '6', '7', '10']);
    expect(screen.getAllByTestId('pager-gap')).toHaveLength(2);
    expect(colourOf(6)).toBe(THEME_COLOR);
  });

  it.each(['', '0'])('jumping with %j typed changes nothing', (typed) => {
    const { onPage } = setup(10);
    fireEvent.changeText(screen.getByTestId('pager-jump-input'), typed);
    fireEvent.press(screen.getByText('跳转'));
    expect(onPage).not.toHaveBeenCalled();
    expect(colourOf(1)).toBe(THEME_COLOR);
  });

  it('jumping to 25 of 10 asks for page 25', () => {
    const { onPage } = setup(10);
    fireEvent.changeText(screen.getByTestId('pager-jump-input'), '25');
    fireEvent.press(screen.getByText('跳转'));
    expect(onPage).toHaveBeenCalledWith(25);
  });

  it('jumping to 9 shows the last pages', () => {
    setup(10);
    fireEvent.changeText(screen.getByTestId('pager-jump-input'), '9');
    fireEvent.press(screen.getByText('跳转'));
    // Near the end the row keeps the last four pages and the first, the mirror of 1 to 4 and 10 at
    // the start.
    expect(pages()).toEqual(['1', '7', '8', '9', '10']);
  });

  it('the input keeps digits only', () => {
    setup(10);
    fireEvent.changeText(screen.getByTestId('pager-jump-input'), '3a');
    expect(screen.getByTestId('pager-jump-input').props.value).toBe('3');
  });

  it('turning tabChange true resets the pager without calling back', () => {
    const { onPage, rerender } = setup(10);
    fireEvent.press(screen.getByTestId('pager-page-4'));
    fireEvent.changeText(screen.getByTestId('pager-jump-input'), '8');
    // Only tabChange differs in this render, so the reset comes from its turn from false to true.
    rerender(true);
    // The one call is the earlier press on page 4; the reset added none.
    expect(onPage.mock.calls).toEqual([[4]]);
    expect(colourOf(1)).toBe(THEME_COLOR);
    expect(pages()).toEqual(['1', '2', '3', '4', '10']);
    expect(screen.getByTestId('pager-jump-input').props.value).toBe('');
  });

  it('hands the list a handle that resets it', () => {
    const { onPage, handle } = setup(10);
    fireEvent.press(screen.getByTestId('pager-page-4'));
    expect(handle()?.currentPage()).toBe(4);
    // The reset comes from outside any event, so act is needed to apply its state change before
    // the checks.
    act(() => handle()?.reset());
    expect(handle()?.currentPage()).toBe(1);
    expect(colourOf(1)).toBe(THEME_COLOR);
    expect(onPage).toHaveBeenCalledTimes(1);
  });
});
