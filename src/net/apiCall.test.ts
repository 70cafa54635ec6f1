/*
 * Checks `apiCall` itself: the result each kind of reply gives, who is told of a lost session, and
 * how a multipart body is put together. Replies are scripted on the shared `env` before each call,
 * and the stored token `tok-9` should come back among the fields sent.
 */
import { ScreenNavigator } from '../platform/ScreenNavigator';
import { fail, ok } from '../testing/scriptedServer';
import { setupApiTestEnv } from '../testing/testEnv';

import { apiCall } from './apiCall';
import { onSessionLost } from './sessionLost';

const env = setupApiTestEnv(() => ({ token: 'tok-9' }));

describe('the result of a call', () => {
  // A refusal whose `msg` is an object gives an empty `msg` in the result, while `reply` keeps the
  // object as it came.
  it.each([
    ['code 1', ok({ data: { pid: 7 } }), { kind: 'ok', reply: { code: 1, msg: 'ok', data: { pid: 7 } } }],
    ['code "1"', { body: { code: '1', msg: '' } }, { kind: 'ok', reply: { code: '1', msg: '' } }],
    ['a refusal', fail('余额不足'), { kind: 'refused', msg: '余额不足', reply: { code: 0, msg: '余额不足', data: '' } }],
    ['a refusal whose msg is no text', { body: { code: 0, msg: { x: 1 } } }, { kind: 'refused', msg: '', reply: { code: 0, msg: { x: 1 } } }],
    ['非法用户', fail('非法用户'), { kind: 'signed-out' }],
    ['status 500', { status: 500, body: { code: 1 } }, { kind: 'failed' }],
    ['a body that is not JSON', { text: '<html>' }, { kind: 'failed' }],
    ['a JSON list', { json: [1] }, { kind: 'failed' }],
    ['no network', 'network-error' as const, { kind: 'failed' }],
  ])('%s', async (_name, reply, expected) => {
    env.server.on('user_info', reply);
    await expect(apiCall('user_info', {})).resolves.toEqual(expected);
  });
});

describe('a lost session', () => {
  it('is reported to the handler the app registered, which opens the login', async () => {
    env.server.fail('user_info', '非法用户');
    await apiCall('user_info', {});
    expect(ScreenNavigator.navigate).toHaveBeenCalledWith('Login');
  });

  // `remove` puts back the handler that stood before, so the same scripted reply reaches `handler`
  // on the first call and the navigator on the second: one call each.
  it('goes only to the newest handler, and to none once it is removed', async () => {
    const handler = jest.fn();
    const remove = onSessionLost(handler);
    env.server.fail('user_info', '非法用户');
    await apiCall('user_info', {});
    remove();
    await apiCall('user_info', {});
    expect(handler).toHaveBeenCalledTimes(1);
    expect(ScreenNavigator.navigate).toHaveBeenCalledTimes(1);
  });
});

describe('a multipart endpoint', () => {
  it('sends its fields, then the session and channel, then its files, without a content type of its own', async () => {
    const nodeFormData = globalThis.FormData;
    // `multipartRequest` looks up the global `FormData` when it runs, so the swap must precede the
    // call. React Native's version accepts a file given by its address and offers `getParts`; the
    // `finally` gives Node's back to later tests.
    globalThis.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
    try {
      env.server.ok('upload_custom_task_order_image', { upload_images: [] });
      const file = { uri: 'file:///shot.jpg', name: 'image.jpg', type: 'multipart/form-data' };
      await expect(apiCall('upload_custom_task_order_image', { order_id: 5 }, { image: file })).resolves.toMatchObject({ kind: 'ok' });
      const [req] = env.server.sent('upload_custom_task_order_image');
      const parts = (req.rawBody as FormData & { getParts(): { fieldName: string; string?: string }[] }).getParts();
      // A text part carries `string` and a file part does not, hence the null for `image`.
      expect(parts.map((p) => [p.fieldName, p.string ?? null])).toEqual([
        ['order_id', '5'],
        ['token', 'tok-9'],
        ['channel_id', '2000'],
        ['image', null],
      ]);
      // A content type set by hand would lack the boundary, and the server could not split the
      // parts.
      expect(req.headers).toEqual({});
    } finally {
      globalThis.FormData = nodeFormData;
    }
  });
});
