/*
 * Checks the paging hook against a scripted server that holds requests until the test lets them
 * go, so replies can come late, out of order or after the list is gone. A test mounts the hook,
 * calls `restart` to ask for page 1, scrolls for later pages and answers the held requests by
 * index. What was sent is then compared as query:page pairs, next to the rows and flags the hook
 * shows.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { fail, ok, type ReplyFor } from '../../testing/scriptedServer';
import { setupApiTestEnv } from '../../testing/testEnv';

import type { PagingVariant } from './bottomPagingModel';
import { type GoodsItem, readGoodsList } from './goodsItem';
import { useBottomPaging } from './useBottomPaging';

const env = setupApiTestEnv(() => ({ token: 't' }));
const EP = 'goods_list';

const goods = (...ids: number[]) => ok({ data: ids.map((id) => ({ goods_id: id, goods_name: `商品${id}` })) });
/**
 * 1480 + 500 = 1980 leaves 20 of the 2000 points, exactly the margin set in `mount`, so this event
 * also pins that the boundary itself counts as the bottom. The next event leaves 500.
 */
const atBottom = { nativeEvent: { contentOffset: { y: 1480 }, layoutMeasurement: { height: 500 }, contentSize: { height: 2000 } } } as NativeSyntheticEvent<NativeScrollEvent>;
const notAtBottom = { nativeEvent: { contentOffset: { y: 1000 }, layoutMeasurement: { height: 500 }, contentSize: { height: 2000 } } } as NativeSyntheticEvent<NativeScrollEvent>;

function mount(variant: PagingVariant, refusals: string[] = []) {
  // Holding starts before the hook can send, so no request is answered until a test releases it.
  env.server.hold(EP);
  return renderHook(() =>
    useBottomPaging({
      endpoint: EP,
      params: (categoryId: number, page: number) => ({ category_id: categoryId, page, sort_type: 0, range_from: '', range_to: '', merchant_type: 0, with_coupon: 0 }),
      rows: (reply) => readGoodsList(reply.data),
      idOf: (g: GoodsItem) => g.goods_id,
      variant,
      margin: 20,
      onRefused: (msg) => refusals.push(msg),
    }),
  );
}

/**
 * The index counts the requests still held, oldest first: once one is released, those behind it
 * move up. The wait is there because a request may reach the server later than the call that
 * caused it, and the async act lets the reply pass through the hook's promise before the test
 * reads the result.
 */
async function answer(reply: ReplyFor<typeof EP>, index = 0) {
  await waitFor(() => expect(env.server.heldCount(EP)).toBeGreaterThan(index));
  await act(async () => env.server.release(EP, reply, index));
}

const asked = () => env.server.sent(EP).map((r) => `${String(r.fields.category_id)}:${String(r.fields.page)}`);
const ids = (rows: readonly GoodsItem[]) => rows.map((g) => g.goods_id);

it('unguarded: fast scrolling near the bottom asks for several pages in a row', async () => {
  const { result } = mount('unguarded');
  act(() => result.current.restart(7));
  await answer(goods(1, 2));
  // Four events with no render between them. The hook works from its ref rather than the rendered
  // state, so a scroll sees the pages asked for just before, and the three bottom events ask for
  // pages 2, 3 and 4.
  act(() => {
    result.current.onScroll(atBottom);
    result.current.onScroll(notAtBottom);
    result.current.onScroll(atBottom);
    result.current.onScroll(atBottom);
  });
  await waitFor(() => expect(env.server.heldCount(EP)).toBe(3));
  expect(asked()).toEqual(['7:1', '7:2', '7:3', '7:4']);
  // Pages 2, 3 and 4 are held; page 3 is answered first, then page 2, then page 4. Goods 5 still
  // ends up behind 3 and 4, so the rows follow page order, not arrival.
  await answer(goods(5), 1);
  await answer(goods(3, 4), 0);
  await answer(ok({ data: '' }), 0);
  expect(ids(result.current.rows)).toEqual(['1', '2', '3', '4', '5']);
  expect(result.current.noMore).toBe(true);
});

it('guarded: a failed page stops the paging until the next successful load', async () => {
  const refusals: string[] = [];
  const { result } = mount('guarded', refusals);
  act(() => result.current.restart(7));
  // Page 1 is still on its way, so this scroll sends nothing.
  act(() => result.current.onScroll(atBottom));
  await answer(goods(1));
  act(() => result.current.onScroll(atBottom));
  act(() => result.current.onScroll(atBottom));
  await answer(fail('系统繁忙'));
  // The refusal leaves the guarded paging blocked, so this scroll sends nothing either; the
  // restart below, once answered, opens it again.
  act(() => result.current.onScroll(atBottom));
  expect(asked()).toEqual(['7:1', '7:2']);
  expect(refusals).toEqual(['系统繁忙']);

  act(() => result.current.restart(7));
  await answer(goods(1, 9));
  act(() => result.current.onScroll(atBottom));
  await answer(goods(10));
  expect(asked()).toEqual(['7:1', '7:2', '7:1', '7:2']);
  expect(ids(result.current.rows)).toEqual(['1', '9', '10']);
});

it.each<[string, ReplyFor<typeof EP>]>([
  ['no network', 'network-error'],
  ['a reply that is no envelope', { status: 200, text: '<html>' }],
])('guarded: a page lost to %s stops the paging too', async (_name, reply) => {
  const { result } = mount('guarded');
  act(() => result.current.restart(7));
  await answer(goods(1));
  act(() => result.current.onScroll(atBottom));
  await answer(reply);
  act(() => result.current.onScroll(atBottom));
  expect(asked()).toEqual(['7:1', '7:2']);
});

it('drops a late reply of an earlier query, and its refusal too', async () => {
  const refusals: string[] = [];
  const { result } = mount('unguarded', refusals);
  act(() => result.current.restart(1));
  await answer(goods(1, 2));
  act(() => result.current.onScroll(atBottom));
  act(() => result.current.restart(2));
  act(() => result.current.restart(3));
  // Held are 1:2, 2:1 and 3:1, so index 2 answers the current query. The two releases at index 0
  // then reach 1:2 and 2:1, whose generations are over: the rows are dropped and the refusal is
  // not passed on.
  await answer(goods(30), 2);
  await answer(goods(3), 0);
  await answer(fail('旧的'), 0);
  expect(ids(result.current.rows)).toEqual(['30']);
  expect(refusals).toEqual([]);
  act(() => result.current.onScroll(atBottom));
  await waitFor(() => expect(asked()).toEqual(['1:1', '1:2', '2:1', '3:1', '3:2']));
});

it('tells page 1 that came back empty from an end that was reached', async () => {
  const { result } = mount('unguarded');
  act(() => result.current.restart(1));
  expect(result.current).toMatchObject({ loaded: false, noData: false });
  await answer(ok({ data: [] }));
  expect(result.current).toMatchObject({ loaded: true, noData: true, noMore: false });
});

it('changes nothing once the list is gone', async () => {
  const { result, unmount } = mount('unguarded');
  act(() => result.current.restart(1));
  await waitFor(() => expect(env.server.heldCount(EP)).toBe(1));
  unmount();
  // The request was held before the unmount, so this reply lands afterwards, where the hook's
  // `isOpen` check has to stop it.
  await act(async () => env.server.release(EP, goods(1)));
  expect(result.current.rows).toEqual([]);
});

it.each<[string, ReplyFor<typeof EP>]>([
  ['no network', 'network-error'],
  ['a server error', { status: 500, text: '' }],
  ['a refusal', fail('系统繁忙')],
  ['a reply that is no envelope', { status: 200, text: '<html>' }],
])('a page 1 lost to %s fails the list until its retry comes back', async (_name, reply) => {
  const { result } = mount('guarded');
  act(() => result.current.restart(7));
  await answer(reply);
  expect(result.current).toMatchObject({ failed: true, loaded: false, rows: [] });

  // `retry` clears `failed` at once, before its request is answered, and asks for page 1 of query
  // 7 again.
  act(() => result.current.retry());
  expect(result.current.failed).toBe(false);
  await answer(goods(1));
  expect(asked()).toEqual(['7:1', '7:1']);
  expect(result.current).toMatchObject({ failed: false, loaded: true });
  expect(ids(result.current.rows)).toEqual(['1']);
});

it('a failure of an earlier query leaves the newer list alone', async () => {
  const { result } = mount('unguarded');
  act(() => result.current.restart(1));
  act(() => result.current.restart(2));
  // Index 0 is the request of query 1; once that is gone, the default index below means query 2.
  await answer('network-error', 0);
  expect(result.current.failed).toBe(false);
  await answer(goods(20));
  expect(ids(result.current.rows)).toEqual(['20']);
});
