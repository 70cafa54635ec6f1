/*
 * Checks the load hook through one endpoint, with a reader that takes the task's name out of the
 * reply. Where the order of replies matters, the server holds the requests and `answer` releases
 * them by index; elsewhere the replies are set up beforehand. The tests pin when a load is sent,
 * which reply counts, and what status, data and failure show after a refusal, a lost request or an
 * unusable reply.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { readText } from '../../contract/read';
import { fail, ok } from '../../testing/scriptedServer';
import { setupApiTestEnv } from '../../testing/testEnv';

import { useApiLoad } from './useApiLoad';

const env = setupApiTestEnv(() => ({ token: 't' }));

// The task's name, or nothing usable when the reply has none.
const nameOf = (reply: { data?: unknown }) => {
  // `data` may be missing, hence the optional access. The null returned for an empty name is what
  // makes the hook leave its status and data alone.
  const name = readText((reply.data as { name?: unknown } | undefined)?.name);
  return name === '' ? null : name;
};

/**
 * The parameter object is built anew on each render, which the test of rebuilt parameters relies
 * on.
 */
function useTask(taskId: string, auto?: boolean) {
  return useApiLoad('custom_task_info', { task_id: taskId }, nameOf, { auto });
}

/**
 * Lets pending promises run inside act, for checks where an unchanged result would give `waitFor`
 * nothing to wait for.
 */
const settle = () => act(async () => undefined);

async function answer(reply: Parameters<typeof env.server.release>[1], index = 0) {
  await waitFor(() => expect(env.server.heldCount('custom_task_info')).toBeGreaterThan(index));
  await act(async () => env.server.release('custom_task_info', reply, index));
}

describe('useApiLoad', () => {
  it('waits, then holds what the reply gave', async () => {
    env.server.hold('custom_task_info');
    const { result } = renderHook(() => useTask('7'));
    expect(result.current).toMatchObject({ status: 'waiting', data: undefined });
    await answer(ok({ data: { name: '下载体验' } }));
    expect(result.current).toMatchObject({ status: 'loaded', data: '下载体验', failure: null });
    expect(env.server.sent('custom_task_info')[0].fields).toMatchObject({ task_id: '7' });
  });

  it.each([
    ['a refusal', fail('任务已下架'), { kind: 'refused', msg: '任务已下架' }],
    ['a server error', { status: 502, text: '' }, { kind: 'failed' }],
    ['no network', 'network-error' as const, { kind: 'failed' }],
  ])('is failed after %s, and keeps data it had', async (_name, reply, failure) => {
    // The first load takes the one-time reply and the reload takes the failing one, so there is
    // data to keep.
    env.server.once('custom_task_info', ok({ data: { name: '第一次' } }));
    env.server.on('custom_task_info', reply);
    const { result } = renderHook(() => useTask('7'));
    await waitFor(() => expect(result.current.status).toBe('loaded'));
    act(() => result.current.reload());
    await settle();
    expect(result.current).toMatchObject({ status: 'failed', data: '第一次', failure });
  });

  it('leaves everything as it was when the reply holds nothing usable', async () => {
    env.server.ok('custom_task_info', { data: { icon: 'x' } });
    const { result } = renderHook(() => useTask('7'));
    await settle();
    expect(result.current).toMatchObject({ status: 'waiting', data: undefined });
  });

  it('takes only the latest load: an earlier reply that comes later changes nothing', async () => {
    env.server.hold('custom_task_info');
    const { result } = renderHook(() => useTask('7'));
    act(() => result.current.reload());
    // Index 1 is the reload, answered first; the load made on mounting is still held at index 0
    // and comes back after it.
    await answer(ok({ data: { name: '新' } }), 1);
    await answer(ok({ data: { name: '旧' } }), 0);
    expect(result.current.data).toBe('新');
  });

  it('loads again when the parameters change, and not when they are only rebuilt', async () => {
    env.server.on('custom_task_info', (req) => ok({ data: { name: `任务${String(req.fields.task_id)}` } }));
    const { result, rerender } = renderHook(({ id }: { id: string }) => useTask(id), { initialProps: { id: '1' } });
    await waitFor(() => expect(result.current.data).toBe('任务1'));
    // The same id in a new object: the count of 2 below shows that this render sent nothing.
    rerender({ id: '1' });
    rerender({ id: '2' });
    await waitFor(() => expect(result.current.data).toBe('任务2'));
    expect(env.server.sent('custom_task_info')).toHaveLength(2);
  });

  it('sends nothing until asked when it does not load by itself', async () => {
    env.server.ok('custom_task_info', { data: { name: 'x' } });
    const { result } = renderHook(() => useTask('1', false));
    // Gives an unwanted request the time to go out, so that the count of 0 means something.
    await settle();
    expect(env.server.sent('custom_task_info')).toHaveLength(0);
    act(() => result.current.reload());
    await waitFor(() => expect(result.current.data).toBe('x'));
  });

  it('changes nothing after the component is gone', async () => {
    env.server.hold('custom_task_info');
    const { result, unmount } = renderHook(() => useTask('7'));
    // Unmounting before the request is held could end the test without a late reply to ignore.
    await waitFor(() => expect(env.server.heldCount('custom_task_info')).toBe(1));
    unmount();
    await answer(ok({ data: { name: 'late' } }));
    expect(result.current.status).toBe('waiting');
  });
});
