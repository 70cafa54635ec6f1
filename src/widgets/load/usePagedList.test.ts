/*
 * Drives the paged list hook against a scripted server that holds its replies, so a test decides
 * when and in which order pages arrive. A test mounts the hook, asks for page 1 by hand, then
 * alternates loadMore or reload with a released reply. What is checked is the hook's returned
 * state and the page numbers the server was sent. Held requests are picked by index, so a newer
 * one can be answered before an older one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { readField, readList, readText } from '../../contract/read';
import { fail, ok } from '../../testing/scriptedServer';
import { setupApiTestEnv } from '../../testing/testEnv';

import { usePagedList } from './usePagedList';

const env = setupApiTestEnv(() => ({ token: 't' }));
const EP = 'custom_task_list';

const ids = (reply: { data?: unknown }) => readList(reply.data).map((v) => readText(readField(v, 'task_id')));
/**
 * Ids go in as numbers and are listed as text, so page(1, 2) gives the rows '1' and '2'.
 */
const page = (...taskIds: number[]) => ok({ data: taskIds.map((id) => ({ task_id: id, banner_pic: `b${id}` })) });

function useTasks() {
  return usePagedList({ endpoint: EP, params: (p) => ({ page: p }), rows: ids, idOf: (id) => id });
}

/**
 * Waits until the request at this index is held before releasing it; act lets the state updates
 * after the reply settle.
 */
async function answer(reply: Parameters<typeof env.server.release>[1], index = 0) {
  await waitFor(() => expect(env.server.heldCount(EP)).toBeGreaterThan(index));
  await act(async () => env.server.release(EP, reply, index));
}

/**
 * Holding starts before reload, so the request for page 1 stays out until a test answers it. The
 * hook sends nothing on mounting.
 */
function mount() {
  env.server.hold(EP);
  const hook = renderHook(() => useTasks());
  act(() => hook.result.current.reload());
  return hook;
}

const pagesSent = () => env.server.sent(EP).map((r) => r.fields.page);

describe('usePagedList', () => {
  it('replaces with page 1, appends later pages without repeats, and ends at an empty page', async () => {
    const { result } = mount();
    expect(result.current).toMatchObject({ status: 'waiting', loadingPage: 1 });
    await answer(page(1, 2));
    act(() => result.current.loadMore());
    // Id 2 is already listed, so only 3 is added.
    await answer(page(2, 3));
    act(() => result.current.loadMore());
    await answer(ok({ data: '' }));
    expect(result.current).toMatchObject({ rows: ['1', '2', '3'], ended: true, status: 'loaded', loadingPage: null });
    act(() => result.current.loadMore());
    // Gives a request time to go out, so the check of the pages sent would notice a page 4.
    await act(async () => undefined);
    expect(pagesSent()).toEqual(['1', '2', '3']);
  });

  it('asks for no page while one is on its way', async () => {
    const { result } = mount();
    await answer(page(1));
    act(() => result.current.loadMore());
    act(() => result.current.loadMore());
    // Page 1 is already answered, so the one held request is page 2 and the second loadMore added
    // none.
    await waitFor(() => expect(env.server.heldCount(EP)).toBe(1));
    expect(pagesSent()).toEqual(['1', '2']);
  });

  it.each([
    ['a refusal', fail('系统繁忙')],
    ['no network', 'network-error' as const],
    ['a lost session', fail('非法用户')],
  ])('can ask again for a page that failed with %s', async (_name, reply) => {
    const { result } = mount();
    await answer(page(1));
    act(() => result.current.loadMore());
    await answer(reply);
    expect(result.current).toMatchObject({ rows: ['1'], status: 'failed', ended: false, loadingPage: null });
    act(() => result.current.loadMore());
    await answer(page(2));
    expect(result.current).toMatchObject({ rows: ['1', '2'], status: 'loaded' });
    // The failed page 2 is asked for again; the list does not move on to page 3.
    expect(pagesSent()).toEqual(['1', '2', '2']);
  });

  it('drops a late page of the visit before a reload', async () => {
    const { result } = mount();
    await answer(page(1, 2));
    act(() => result.current.loadMore());
    act(() => result.current.reload());
    // Two requests are held now: the old page 2 at index 0 and the reload's page 1 at index 1. The
    // newer is answered first, so the old one arrives when its run is no longer current.
    await answer(page(9), 1);
    await answer(page(3), 0);
    expect(result.current.rows).toEqual(['9']);
  });

  it('keeps its rows on screen until the fresh page 1 replaces them', async () => {
    const { result } = mount();
    await answer(page(1, 2));
    act(() => result.current.reload());
    expect(result.current.rows).toEqual(['1', '2']);
    await answer(page(5));
    expect(result.current.rows).toEqual(['5']);
  });
});
