/*
 * Checks the paging model by replaying short scripts of restarts, scrolls, replies and failures
 * against its pure functions. One player threads the state through the steps and records each
 * request the model asks for, so a script can answer requests late, out of order or not at all.
 * Tables then compare the final state and the list of requests, grouped by unguarded paging,
 * guarded paging, changes of query and failed pages. The bottom test at the end stands apart and
 * needs only scroll measurements.
 */
import {
  initialPaging,
  type PageAsk,
  pageFailed,
  pageOnScroll,
  type PagingState,
  type PagingVariant,
  reachedBottom,
  receivePage,
  restartPaging,
} from './bottomPagingModel';

/**
 * One scripted step. Restart and clear carry the query, while reply and fail carry an index into
 * the requests sent so far, counted from 0; a scroll that sends nothing takes up no index.
 */
type Op = ['restart', string] | ['clear', string] | 'scroll' | ['reply', number, string[]] | ['fail', number];
/**
 * Rows are plain strings that serve as their own ids, so equal strings count as the same goods.
 */
const idOf = (id: string) => id;

/** Runs the steps; a reply or a failure names its request by the order in which it was sent. */
function play(variant: PagingVariant, ops: Op[]) {
  let s: PagingState<string, string> = initialPaging();
  const sent: PageAsk<string>[] = [];
  for (const op of ops) {
    // Only scrolls, restarts and clears can send a request, so they alone yield a step; replies
    // and failures give null and are handled below. Clear is a restart with its third argument
    // true.
    const step = op === 'scroll' ? pageOnScroll(s, variant) : op[0] === 'restart' || op[0] === 'clear' ? restartPaging(s, op[1], op[0] === 'clear') : null;
    if (step) {
      s = step.state;
      // A refused scroll returns a null ask. Recording only real asks keeps the indexes in line
      // with what was sent.
      if (step.ask) sent.push(step.ask);
    } else if (op !== 'scroll' && op[0] === 'reply') {
      // The original ask is passed back with its own generation and page, which is how the model
      // recognises a reply to an earlier query.
      s = receivePage(s, sent[op[1]], op[2], idOf);
    } else if (op !== 'scroll' && op[0] === 'fail') {
      s = pageFailed(s, sent[op[1]]);
    }
  }
  // Requests are reported as query and page, such as r:2. The generation is left out, so a retry
  // of q shows up as a second q:1.
  return { s, sent: sent.map((a) => `${a.query}:${a.page}`) };
}

/**
 * Narrows the result to the fields these tables compare; the failed flag is left to the failure
 * group.
 */
function run(variant: PagingVariant, ops: Op[]) {
  const { s, sent } = play(variant, ops);
  return { rows: s.rows, noData: s.noData, noMore: s.noMore, sent };
}

describe('unguarded', () => {
  // In the second case, requests 1 and 2 are pages 2 and 3. When page 3 returns first the rows are
  // a, c, and page 2 then puts b between them. In the third case the failure is simply a request
  // that is never answered: the page number has moved on, so page 2 stays a gap. After an empty
  // later page the last scroll sends nothing.
  it.each<[string, Op[], ReturnType<typeof run>]>([
    ['every scroll at the bottom asks for the next page at once', [['restart', 'q'], 'scroll', 'scroll', 'scroll'], { rows: [], noData: false, noMore: false, sent: ['q:1', 'q:2', 'q:3', 'q:4'] }],
    [
      'pages show in page order whatever order they come back in',
      [['restart', 'q'], ['reply', 0, ['a']], 'scroll', 'scroll', ['reply', 2, ['c']], ['reply', 1, ['b']]],
      { rows: ['a', 'b', 'c'], noData: false, noMore: false, sent: ['q:1', 'q:2', 'q:3'] },
    ],
    ['a failed page is not asked for again', [['restart', 'q'], ['reply', 0, ['a']], 'scroll', 'scroll', ['reply', 2, ['c']]], { rows: ['a', 'c'], noData: false, noMore: false, sent: ['q:1', 'q:2', 'q:3'] }],
    [
      'an empty later page ends the paging',
      [['restart', 'q'], ['reply', 0, ['a']], 'scroll', ['reply', 1, []], 'scroll'],
      { rows: ['a'], noData: false, noMore: true, sent: ['q:1', 'q:2'] },
    ],
    ['an empty page 1 is no data', [['restart', 'q'], ['reply', 0, []]], { rows: [], noData: true, noMore: false, sent: ['q:1'] }],
    ['a goods already listed is not listed twice', [['restart', 'q'], ['reply', 0, ['a', 'b']], 'scroll', ['reply', 1, ['b', 'c']]], { rows: ['a', 'b', 'c'], noData: false, noMore: false, sent: ['q:1', 'q:2'] }],
  ])('%s', (_name, ops, expected) => {
    expect(run('unguarded', ops)).toEqual(expected);
  });
});

describe('guarded', () => {
  // A restart sets the mark as well, so in the first case the scroll before the reply is ignored,
  // and of the two after it only one sends q:2. In the third case q:2 stays unanswered and blocks
  // scrolling until the restart, sent as request 2, succeeds. In the last case the reply belongs
  // to generation 1 while the list is in generation 2, so the mark for r stays and the scroll is
  // ignored.
  it.each<[string, Op[], ReturnType<typeof run>]>([
    ['scrolls wait while a page is out', [['restart', 'q'], 'scroll', ['reply', 0, ['a']], 'scroll', 'scroll'], { rows: ['a'], noData: false, noMore: false, sent: ['q:1', 'q:2'] }],
    ['a success frees the next page', [['restart', 'q'], ['reply', 0, ['a']], 'scroll', ['reply', 1, ['b']], 'scroll'], { rows: ['a', 'b'], noData: false, noMore: false, sent: ['q:1', 'q:2', 'q:3'] }],
    [
      'a failed page stops the paging until the next successful load',
      [['restart', 'q'], ['reply', 0, ['a']], 'scroll', 'scroll', ['restart', 'q'], ['reply', 2, ['a2']], 'scroll'],
      { rows: ['a2'], noData: false, noMore: false, sent: ['q:1', 'q:2', 'q:1', 'q:2'] },
    ],
    [
      'a success of an earlier query frees nothing',
      [['restart', 'q'], ['restart', 'r'], ['reply', 0, ['a']], 'scroll'],
      { rows: [], noData: false, noMore: false, sent: ['q:1', 'r:1'] },
    ],
  ])('%s', (_name, ops, expected) => {
    expect(run('guarded', ops)).toEqual(expected);
  });
});

describe('queries', () => {
  // A restart keeps the old rows but drops the stored pages. In the case where page 2 of r arrives
  // first, y is stored while a stays on screen; when page 1 brings x, the rows become x, y.
  // Lifting the end works because a restart resets noMore, so the final scroll can send r:2.
  it.each<[string, Op[], ReturnType<typeof run>]>([
    [
      'a late page of an earlier query never lands in the newer list',
      [['restart', 'q'], ['reply', 0, ['a']], 'scroll', ['restart', 'r'], ['reply', 2, ['x']], ['reply', 1, ['b']]],
      { rows: ['x'], noData: false, noMore: false, sent: ['q:1', 'q:2', 'r:1'] },
    ],
    [
      'a late page 1 of an earlier query does not replace the newer list',
      [['restart', 'q'], ['restart', 'r'], ['reply', 1, ['x']], ['reply', 0, ['a']]],
      { rows: ['x'], noData: false, noMore: false, sent: ['q:1', 'r:1'] },
    ],
    ['the rows stay until the new page 1 replaces them', [['restart', 'q'], ['reply', 0, ['a']], ['restart', 'r']], { rows: ['a'], noData: false, noMore: false, sent: ['q:1', 'r:1'] }],
    ['clearing empties the list at once', [['restart', 'q'], ['reply', 0, ['a']], ['clear', 'r']], { rows: [], noData: false, noMore: false, sent: ['q:1', 'r:1'] }],
    [
      'later pages keep the query of their list',
      [['restart', 'q'], ['reply', 0, ['a']], ['restart', 'r'], 'scroll'],
      { rows: ['a'], noData: false, noMore: false, sent: ['q:1', 'r:1', 'r:2'] },
    ],
    [
      'a page of the new query that comes before its page 1 waits for it',
      [['restart', 'q'], ['reply', 0, ['a']], ['restart', 'r'], 'scroll', ['reply', 2, ['y']], ['reply', 1, ['x']]],
      { rows: ['x', 'y'], noData: false, noMore: false, sent: ['q:1', 'r:1', 'r:2'] },
    ],
    [
      'a new query lifts the end',
      [['restart', 'q'], ['reply', 0, ['a']], 'scroll', ['reply', 1, []], ['restart', 'r'], ['reply', 2, ['x']], 'scroll'],
      { rows: ['x'], noData: false, noMore: false, sent: ['q:1', 'q:2', 'r:1', 'r:2'] },
    ],
    ['nothing is asked for before the first query', ['scroll'], { rows: [], noData: false, noMore: false, sent: [] }],
  ])('%s', (_name, ops, expected) => {
    // Unguarded paging lets a script scroll while page 1 is still out, which several of these
    // cases rely on.
    expect(run('unguarded', ops)).toEqual(expected);
  });
});

describe('failed pages', () => {
  // Keeps failed and noData side by side, because a list must not report both; noMore is left out
  // as these cases do not turn on it.
  const outcome = (variant: PagingVariant, ops: Op[]) => {
    const { s, sent } = play(variant, ops);
    return { rows: s.rows, failed: s.failed, noData: s.noData, sent };
  };
  // Failure needs three things: the current generation, page 1, and nothing listed. Rows kept from
  // q therefore shield r from being marked failed. After an empty q, noData is still true when r
  // starts, and r's failure clears it. When page 1 fails and page 2 then returns b, the page is
  // stored but not shown, because page 1 has not come back, and the list stays failed.
  it.each<[string, PagingVariant, Op[], ReturnType<typeof outcome>]>([
    ['a failed page 1 fails the list, which pages no further', 'unguarded', [['restart', 'q'], ['fail', 0], 'scroll'], { rows: [], failed: true, noData: false, sent: ['q:1'] }],
    ['a failed page 1 of a cleared list fails it', 'guarded', [['restart', 'q'], ['reply', 0, ['a']], ['clear', 'r'], ['fail', 1]], { rows: [], failed: true, noData: false, sent: ['q:1', 'r:1'] }],
    [
      'the retry lifts the failure and its page 1 fills the list',
      'guarded',
      [['restart', 'q'], ['fail', 0], ['restart', 'q'], ['reply', 1, ['a']], 'scroll'],
      { rows: ['a'], failed: false, noData: false, sent: ['q:1', 'q:1', 'q:2'] },
    ],
    ['a new query lifts the failure at once', 'unguarded', [['restart', 'q'], ['fail', 0], ['restart', 'r']], { rows: [], failed: false, noData: false, sent: ['q:1', 'r:1'] }],
    [
      'a later page that fails keeps the rows, and the unguarded list pages on',
      'unguarded',
      [['restart', 'q'], ['reply', 0, ['a']], 'scroll', ['fail', 1], 'scroll'],
      { rows: ['a'], failed: false, noData: false, sent: ['q:1', 'q:2', 'q:3'] },
    ],
    [
      'a later page that fails keeps the rows, and the guarded list waits',
      'guarded',
      [['restart', 'q'], ['reply', 0, ['a']], 'scroll', ['fail', 1], 'scroll'],
      { rows: ['a'], failed: false, noData: false, sent: ['q:1', 'q:2'] },
    ],
    [
      'a failed page 1 keeps the rows of the earlier query shown',
      'unguarded',
      [['restart', 'q'], ['reply', 0, ['a']], ['restart', 'r'], ['fail', 1]],
      { rows: ['a'], failed: false, noData: false, sent: ['q:1', 'r:1'] },
    ],
    [
      'an earlier query that came back empty does not hide the failure',
      'unguarded',
      [['restart', 'q'], ['reply', 0, []], ['restart', 'r'], ['fail', 1]],
      { rows: [], failed: true, noData: false, sent: ['q:1', 'r:1'] },
    ],
    [
      'a later page of the failed query does not stand for its page 1',
      'unguarded',
      [['restart', 'q'], 'scroll', ['fail', 0], ['reply', 1, ['b']]],
      { rows: [], failed: true, noData: false, sent: ['q:1', 'q:2'] },
    ],
    ['a failure of an earlier query does not fail the newer list', 'unguarded', [['restart', 'q'], ['restart', 'r'], ['fail', 0]], { rows: [], failed: false, noData: false, sent: ['q:1', 'r:1'] }],
    [
      'a late success of an earlier query does not lift the newer failure',
      'unguarded',
      [['restart', 'q'], ['restart', 'r'], ['fail', 1], ['reply', 0, ['a']]],
      { rows: [], failed: true, noData: false, sent: ['q:1', 'r:1'] },
    ],
  ])('%s (%s)', (_name, variant, ops, expected) => {
    expect(outcome(variant, ops)).toEqual(expected);
  });
});

/**
 * Builds the part of a scroll event that the bottom test reads.
 */
const metrics = (y: number, visible: number, content: number) => ({ contentOffset: { y }, layoutMeasurement: { height: visible }, contentSize: { height: content } });

// With margin 20, an offset of 980 gives 980 + 500 + 20 = 1500 and just reaches the content, while
// 979 gives 1499 and does not. Content of 500 exactly fills the view and counts; content of 400 is
// shorter than the view and does not, even though the sum exceeds it.
it.each<[number, number, number, boolean]>([
  [980, 500, 1500, true],
  [979, 500, 1500, false],
  [1000, 500, 1500, true],
  [0, 500, 500, true],
  [0, 500, 400, false],
])('offset %p, visible %p, content %p with margin 20 reaches the bottom: %p', (y, visible, content, reached) => {
  expect(reachedBottom(metrics(y, visible, content), 20)).toBe(reached);
});
