/*
 * Checks the pager model as plain functions from state to state, with nothing rendered. The tables
 * follow a page choice through to the centre it sets and the row of buttons drawn from that
 * centre. The rest covers the number box, from filtering what is typed to jumping, and the return
 * to the starting state.
 */
import {
  choosePage,
  initialPager,
  jump,
  type PagerItem,
  pagerItems,
  type PagerState,
  reset,
  typePage,
} from './pageJumperModel';

/** Items as a short text: pages by number (current one starred), "..." and "[jump]". */
function draw(items: PagerItem[]): string {
  return items
    .map((i) => (i.kind === 'page' ? `${i.page}${i.current ? '*' : ''}` : i.kind === 'gap' ? '...' : '[jump]'))
    .join(' ');
}

/**
 * Starts from a fresh pager each time, so the centre depends on the page and the page count alone.
 */
function onPage(page: number, pageNum: number): PagerState {
  return choosePage(initialPager(), page, pageNum);
}

describe('pagerItems', () => {
  // Each row is page count, current page and drawing. With 6 pages on page 4 the centre is 4:
  // above 3, so a left gap, then 3 4 5; not below 6 - 2, so no right gap before 6.
  it.each<[number, number, string]>([
    [0, 1, ''],
    [1, 1, ''],
    [2, 1, '1* 2'],
    [2, 2, '1 2*'],
    [3, 3, '1 2 3*'],
    [4, 1, '1* 2 3 4'],
    [4, 3, '1 2 3* 4'],
    [4, 4, '1 2 3 4*'],
    [5, 1, '1* 2 3 4 5'],
    [5, 5, '1 2 3 4 5*'],
    [6, 1, '1* 2 3 4 ... 6 [jump]'],
    [6, 4, '1 ... 3 4* 5 6 [jump]'],
    [10, 1, '1* 2 3 4 ... 10 [jump]'],
    [10, 2, '1 2* 3 4 ... 10 [jump]'],
    [10, 3, '1 2 3* 4 ... 10 [jump]'],
    [10, 4, '1 ... 3 4* 5 ... 10 [jump]'],
    [10, 6, '1 ... 5 6* 7 ... 10 [jump]'],
    [10, 8, '1 ... 7 8* 9 10 [jump]'],
    [10, 9, '1 ... 7 8 9* 10 [jump]'],
    [10, 10, '1 ... 7 8 9 10* [jump]'],
  ])('%i pages on page %i: %s', (pageNum, page, expected) => {
    expect(draw(pagerItems(onPage(page, pageNum), pageNum))).toBe(expected);
  });

  it('starts on page 1 with centre 3', () => {
    expect(draw(pagerItems(initialPager(), 10))).toBe('1* 2 3 4 ... 10 [jump]');
  });
});

describe('choosePage', () => {
  // The first two and last two pages share a centre, so page 9 of 10 gets 8. Page 25 of 10 matches
  // neither end and is its own centre.
  it.each<[number, number, number]>([
    [1, 10, 3],
    [2, 10, 3],
    [3, 10, 3],
    [6, 10, 6],
    [9, 10, 8],
    [10, 10, 8],
    [25, 10, 25],
  ])('page %i of %i puts the centre at %i', (page, pageNum, centre) => {
    expect(onPage(page, pageNum)).toEqual({ current: page, centre, typed: '' });
  });
});

describe('jump', () => {
  // An empty box parses to NaN and the zeros to 0; both give null instead of a new state.
  it.each(['', '0', '00'])('changes nothing for %j', (typed) => {
    expect(jump({ ...onPage(6, 10), typed }, 10)).toBeNull();
  });

  it.each<[string, number]>([
    ['7', 7],
    ['007', 7],
    ['25', 25],
  ])('typed %j asks for page %i, without a range check', (typed, page) => {
    expect(jump({ ...initialPager(), typed }, 10)?.current).toBe(page);
  });

  it('moves the centre as a button does', () => {
    // The typed text survives a jump; only reset empties the box.
    expect(jump({ ...initialPager(), typed: '9' }, 10)).toEqual({ current: 9, centre: 8, typed: '9' });
  });
});

describe('typePage', () => {
  // The dot is dropped rather than ending the number, so 1.5 becomes 15.
  it.each<[string, string]>([
    ['12', '12'],
    ['1.5', '15'],
    ['-3', '3'],
    ['abc', ''],
    [' 4 ', '4'],
  ])('keeps the digits of %j', (text, typed) => {
    expect(typePage(initialPager(), text).typed).toBe(typed);
  });
});

it('reset returns to page 1, centre 3 and an empty box', () => {
  expect(reset()).toEqual({ current: 1, centre: 3, typed: '' });
});
