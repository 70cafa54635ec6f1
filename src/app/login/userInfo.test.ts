/*
 * Tests how the user's ids are read from a reply and how they reach the session store. The fetch
 * tests script one `user_info` reply each, then look at the session, at the callback or at the
 * log, so both the stored values and the decision to go on are covered.
 */
import { setSessionBackends } from '../../net/SessionStore';
import { fail, ok } from '../../testing/scriptedServer';
import { setupApiTestEnv } from '../../testing/testEnv';

import { fetchAndStoreUserInfo, readUserIds } from './userInfo';


/**
 * The old role and status make it visible whether a run overwrote the session or left it alone.
 */
const env = setupApiTestEnv(() => ({ token: 'tok', role: '3', status: 'old' }));

describe('readUserIds', () => {
  // Only `pid` is required: without a usable one the result is null, while a missing or odd
  // `parent_pid` or `role` becomes the empty text. The pid `' '` counts as empty because it is
  // trimmed first.
  it.each([
    ['numbers', { pid: 1234, parent_pid: 99, role: 1 }, { pid: '1234', parentPid: '99', role: '1' }],
    ['texts', { pid: '1234', parent_pid: '99', role: '2' }, { pid: '1234', parentPid: '99', role: '2' }],
    ['no inviter or role', { pid: 7 }, { pid: '7', parentPid: '', role: '' }],
    ['odd inviter and role', { pid: 7, parent_pid: { x: 1 }, role: null }, { pid: '7', parentPid: '', role: '' }],
    ['no pid', { parent_pid: 1, role: 1 }, null],
    ['empty pid', { pid: ' ', role: 1 }, null],
    ['pid that is a record', { pid: { id: 1 } }, null],
    ['data that is a text', '', null],
    ['data that is a list', [{ pid: 1 }], null],
  ])('%s', (_name, data, expected) => {
    expect(readUserIds(data)).toEqual(expected);
  });
});

describe('fetchAndStoreUserInfo', () => {
  it('stores the ids and the extra pairs in one step, then goes on with pid', async () => {
    env.server.ok('user_info', { data: { pid: 1234, parent_pid: 56, role: 2 } });
    const onStored = jest.fn();
    await fetchAndStoreUserInfo([['status', 'new']], onStored);
    // fetchAndStoreUserInfo passes no parameters of its own, so both fields are added by the
    // request layer, the token from the session.
    expect(env.server.sent('user_info')[0].fields).toEqual({ token: 'tok', channel_id: '2000' });
    expect(env.session.snapshot()).toEqual({ token: 'tok', pid: '1234', parent_pid: '56', role: '2', status: 'new' });
    expect(onStored).toHaveBeenCalledWith('1234', null);
  });

  // The third reply is a success for the request layer and is turned down only by readUserIds. The
  // extra `status` pair must not be stored either, so the snapshot still says `old`.
  it.each([
    ['a failure', fail('服务器繁忙')],
    ['a network failure', 'network-error' as const],
    ['a reply without pid', ok({ data: { role: 1 } })],
  ])('stores nothing and goes no further after %s', async (_name, reply) => {
    env.server.on('user_info', reply);
    const onStored = jest.fn();
    await fetchAndStoreUserInfo([['status', 'new']], onStored);
    expect(env.session.snapshot()).toEqual({ token: 'tok', role: '3', status: 'old' });
    expect(onStored).not.toHaveBeenCalled();
  });

  it('reports a failed store to the caller', async () => {
    // Reading works and only writing throws, so the failure comes from the store step.
    const failing = {
      getItem: async () => 'tok',
      setItem: async () => {
        throw new Error('disk full');
      },
    };
    // Both backends fail, so the result does not depend on which of them holds a key.
    const restore = setSessionBackends({ plain: failing, secure: failing });
    env.server.ok('user_info', { data: { pid: 1234, parent_pid: 56, role: 2 } });
    const onStored = jest.fn();
    await fetchAndStoreUserInfo([], onStored);
    // Put back before the expectation, so that a failing expectation does not leave the broken
    // backends to later tests.
    restore();
    expect(onStored).toHaveBeenCalledWith('1234', expect.objectContaining({ message: 'disk full' }));
  });

  // The callback runs inside the promise chain that fetchAndStoreUserInfo catches, so its error
  // ends in the log and does not reject the call.
  it('logs an error thrown by the caller and resolves', async () => {
    env.server.ok('user_info', { data: { pid: 1 } });
    await expect(
      fetchAndStoreUserInfo([], () => {
        throw new Error('boom');
      }),
    ).resolves.toBeUndefined();
    expect(env.logs.lines).toContain('after user_info failed: Error: boom');
  });

});
