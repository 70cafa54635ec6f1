/*
 * Drives `apiRequest` against a scripted server, from the stored token to the callbacks. The first
 * group scripts a reply, makes one call and looks at which callback ran or whether the app
 * navigated; the second reads back what the server received and what was logged. Both share `env`,
 * whose session holds the token `tok-123`, so a test that needs another session has to swap it
 * before calling.
 */
import * as fc from 'fast-check';

import { ScreenNavigator } from '../platform/ScreenNavigator';
import { allowCallbackErrors } from '../testing/callbackErrorAllowance';
import { installMemorySession } from '../testing/memorySession';
import type { ScriptedServer } from '../testing/scriptedServer';
import { setupApiTestEnv } from '../testing/testEnv';

import { apiRequest } from './ApiClient';


const env = setupApiTestEnv(() => ({ token: 'tok-123' }));

/**
 * The reply has to be scripted before the request goes out. `apiRequest` resolves only after the
 * callbacks have run, so the mocks can be read straight after the await.
 */
async function call(reply: Parameters<ScriptedServer['on']>[1], onSuccessThrows = false) {
  env.server.on('user_info', reply);
  const onSuccess = jest.fn(() => {
    if (onSuccessThrows) throw new Error('boom');
  });
  const onFailure = jest.fn();
  await apiRequest('user_info', {}, onSuccess, onFailure);
  // A dead session and a transport failure both leave the two callbacks untouched; only the
  // navigation tells them apart.
  return { onSuccess, onFailure, navigated: jest.mocked(ScreenNavigator.navigate).mock.calls.length > 0 };
}

describe('reply sorting', () => {
  const ok = (body: unknown) => ({ status: 200, body });
  // The code is compared strictly with 1 and "1", so " 1" is refused, while 1.0 is the same number
  // as 1 in JavaScript. Status 500 gives "none" although its body says `code` 1, because the
  // status is checked before the body is parsed.
  it.each([
    ['code 1 with empty data', ok({ code: 1, msg: '', data: '' }), 'success'],
    ['code "1" as text', ok({ code: '1', msg: '' }), 'success'],
    ['code 0 with a message', ok({ code: 0, msg: '余额不足' }), 'failure'],
    ['code "0" as text', ok({ code: '0', msg: 'x' }), 'failure'],
    ['code 2', ok({ code: 2, msg: 'x' }), 'failure'],
    ['code 1.0 counts as 1', ok({ code: 1.0 }), 'success'],
    ['code " 1" is not 1', ok({ code: ' 1' }), 'failure'],
    ['no code at all', ok({ msg: 'x' }), 'failure'],
    ['非法用户 sends to Login', ok({ code: 0, msg: '非法用户' }), 'login'],
    ['status 500', { status: 500, body: { code: 1 } }, 'none'],
    ['status 302', { status: 302, text: '' }, 'none'],
    ['body is not JSON', { status: 200, text: '<html>' }, 'none'],
    ['body is a JSON list', { json: [1, 2] }, 'none'],
    ['body is JSON null', { json: null }, 'none'],
    ['network down', 'network-error' as const, 'none'],
  ])('%s', async (_name, reply, expected) => {
    const { onSuccess, onFailure, navigated } = await call(reply);
    const outcome = onSuccess.mock.calls.length ? 'success' : onFailure.mock.calls.length ? 'failure' : navigated ? 'login' : 'none';
    expect(outcome).toBe(expected);
  });

  it('hands the whole reply, top-level fields included, to the callback', async () => {
    const { onSuccess } = await call(ok({ code: 1, msg: '', data: { pid: 7 }, token: 't' }));
    expect(onSuccess).toHaveBeenCalledWith({ code: 1, msg: '', data: { pid: 7 }, token: 't' });
  });

  it('catches and logs an error thrown inside a callback', async () => {
    // Has to come before the call: a callback that throws otherwise fails the test that caused it.
    allowCallbackErrors();
    await expect(call(ok({ code: 1 }), true)).resolves.toBeDefined();
    expect(env.logs.lines.some((l) => l.includes('boom'))).toBe(true);
  });

  it('never throws, whatever the body', async () => {
    await fc.assert(
      fc.asyncProperty(fc.oneof(fc.jsonValue(), fc.string()), fc.integer({ min: 100, max: 599 }), async (body, status) => {
        // A generated string goes out as raw text, which is seldom valid JSON, and any other value
        // as JSON, so both the parse failure and the record check are exercised, over good and bad
        // statuses alike.
        env.server.on('user_info', typeof body === 'string' ? { status, text: body } : { status, json: body });
        await expect(apiRequest('user_info', {}, () => undefined, () => undefined)).resolves.toBeUndefined();
      }),
      { numRuns: 200 },
    );
  });
});

describe('the request', () => {
  it('posts a form to the endpoint address with the token and channel', async () => {
    env.server.ok('phone_login');
    await apiRequest('phone_login', { phone: '13800000000', password: 'p' });
    const [req] = env.server.sent('phone_login');
    expect(req.url).toMatch(/\/api\/phone_login\/$/);
    expect(req.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(req.fields).toEqual({ phone: '13800000000', password: 'p', token: 'tok-123', channel_id: '2000' });
  });

  it('overwrites a caller token and channel_id', async () => {
    env.server.ok('user_info');
    // `as never` gets the two extra fields past the parameter type. `send` spreads the caller's
    // fields first and writes its own after them, so channel 1 goes out as "2000".
    await apiRequest('user_info', { token: 'forged', channel_id: 1 } as never);
    expect(env.server.sent('user_info')[0].fields).toMatchObject({ token: 'tok-123', channel_id: '2000' });
  });

  it('sends an empty token before any login', async () => {
    // The session with `tok-123` is swapped for an empty one; the absent token then reads as null
    // and is sent as empty text.
    env.session.restore();
    env.session = installMemorySession({});
    env.server.ok('user_info');
    await apiRequest('user_info', {});
    expect(env.server.sent('user_info')[0].fields).toEqual({ token: '', channel_id: '2000' });
  });

  it('logs the endpoint with code and msg only', async () => {
    env.server.fail('phone_login', '密码错误', { token: 'secret-tok' });
    await apiRequest('phone_login', { phone: '13800000000', password: 'hunter2' });
    // Comparing the whole list also proves that no second line was logged, so neither the password
    // sent nor the token in the reply can appear.
    expect(env.logs.lines).toEqual(['phone_login code=0 msg=密码错误']);
  });
});
