/*
 * Checks the paged list model as pure functions, without rendering or a server. `run` plays a list
 * of steps, carrying the state from one to the next and recording the requests the model gives
 * out, so a case can answer them in whatever order it likes. The table then compares the final
 * state and the sent requests with what is expected.
 */
import { failed, initialPager, next, type PageRequest, type PagedListState, receive, restart } from './pagedListModel';

type Row = { id: string };
/**
 * The number is an index into the requests sent so far, from 0; the strings are the row ids of the
 * reply.
 */
type Op = 'restart' | 'next' | ['reply', number, string[]] | ['fail', number];

const idOf = (r: Row) => r.id;

/** Runs the steps; replies and failures name a request by the order in which it was sent. */
function run(ops: Op[]) {
  let s: PagedListState<Row> = initialPager<Row>();
  const sent: PageRequest[] = [];
  for (const op of ops) {
    if (op === 'restart' || op === 'next') {
      const step = op === 'restart' ? restart(s) : next(s);
      s = step.state;
      // A refused `next` gives no request and takes up no index, so later replies in a case count
      // real requests alone.
      if (step.request) sent.push(step.request);
    } else if (op[0] === 'reply') {
      // The request stays in `sent` after its answer, which lets a case reply twice or answer one
      // of an older generation.
      s = receive(s, sent[op[1]], op[2].map((id) => ({ id })), idOf);
    } else {
      s = failed(s, sent[op[1]]);
    }
  }
  return { ids: s.rows.map(idOf), page: s.page, ended: s.ended, inFlight: s.inFlight, sent: sent.map((r) => `${r.generation}:${r.page}`) };
}

// Sent requests read generation:page. In the case of an old page coming back before the new page
// 1, requests 0 to 2 are 1:1, 1:2 and 2:1. Reply 1 belongs to generation 1 while the state is at
// 2, so "b" is dropped, and it must not clear `inFlight` either: the `next` after it is still
// refused. Reply 2 then applies page 1, and the last `next` sends 2:2. In the failure case `page`
// stays 1, so `next` works out 2 again.
it.each<[string, Op[], ReturnType<typeof run>]>([
  ['page 1 replaces, a later page appends', ['restart', ['reply', 0, ['a', 'b']], 'next', ['reply', 1, ['c']]], { ids: ['a', 'b', 'c'], page: 2, ended: false, inFlight: null, sent: ['1:1', '1:2'] }],
  ['a page in flight is not asked for twice', ['restart', 'next', 'next', ['reply', 0, ['a']], 'next', 'next'], { ids: ['a'], page: 1, ended: false, inFlight: 2, sent: ['1:1', '1:2'] }],
  ['an empty later page marks the end and nothing more is asked', ['restart', ['reply', 0, ['a']], 'next', ['reply', 1, []], 'next'], { ids: ['a'], page: 1, ended: true, inFlight: null, sent: ['1:1', '1:2'] }],
  ['an empty first page is no end', ['restart', ['reply', 0, []], 'next'], { ids: [], page: 1, ended: false, inFlight: 2, sent: ['1:1', '1:2'] }],
  ['ids already listed are not added again', ['restart', ['reply', 0, ['a', 'b', 'a']], 'next', ['reply', 1, ['b', 'c', 'c']]], { ids: ['a', 'b', 'c'], page: 2, ended: false, inFlight: null, sent: ['1:1', '1:2'] }],
  ['a later page of nothing but known ids goes on', ['restart', ['reply', 0, ['a']], 'next', ['reply', 1, ['a']], 'next'], { ids: ['a'], page: 2, ended: false, inFlight: 3, sent: ['1:1', '1:2', '1:3'] }],
  ['a failed page is asked for again, not skipped', ['restart', ['reply', 0, ['a']], 'next', ['fail', 1], 'next'], { ids: ['a'], page: 1, ended: false, inFlight: 2, sent: ['1:1', '1:2', '1:2'] }],
  [
    'a restart after page 3 shows page 1 alone',
    ['restart', ['reply', 0, ['a']], 'next', ['reply', 1, ['b']], 'next', ['reply', 2, ['c']], 'restart', ['reply', 3, ['a']]],
    { ids: ['a'], page: 1, ended: false, inFlight: null, sent: ['1:1', '1:2', '1:3', '2:1'] },
  ],
  [
    'a page of the last visit coming back after the new page 1 is dropped',
    ['restart', ['reply', 0, ['a']], 'next', ['reply', 1, ['b']], 'next', 'restart', ['reply', 3, ['a']], ['reply', 2, ['c']]],
    { ids: ['a'], page: 1, ended: false, inFlight: null, sent: ['1:1', '1:2', '1:3', '2:1'] },
  ],
  [
    'a page of the last visit coming back before the new page 1 is dropped',
    ['restart', ['reply', 0, ['a']], 'next', 'restart', ['reply', 1, ['b']], 'next', ['reply', 2, ['a']], 'next'],
    { ids: ['a'], page: 1, ended: false, inFlight: 2, sent: ['1:1', '1:2', '2:1', '2:2'] },
  ],
  ['a failure of the last visit does not free the new request', ['restart', 'restart', ['fail', 0], 'next'], { ids: [], page: 0, ended: false, inFlight: 1, sent: ['1:1', '2:1'] }],
  ['a restart lifts the end', ['restart', ['reply', 0, ['a']], 'next', ['reply', 1, []], 'restart'], { ids: ['a'], page: 0, ended: false, inFlight: 1, sent: ['1:1', '1:2', '2:1'] }],
  ['the rows stay until page 1 replaces them', ['restart', ['reply', 0, ['a', 'b']], 'restart'], { ids: ['a', 'b'], page: 0, ended: false, inFlight: 1, sent: ['1:1', '2:1'] }],
  ['the same reply twice is applied once', ['restart', ['reply', 0, ['a']], 'next', ['reply', 1, ['b']], ['reply', 1, ['c']]], { ids: ['a', 'b'], page: 2, ended: false, inFlight: null, sent: ['1:1', '1:2'] }],
])('%s', (_name, ops, expected) => {
  expect(run(ops)).toEqual(expected);
});
