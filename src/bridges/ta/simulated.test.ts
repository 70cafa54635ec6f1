/*
 * Drives the simulated `TABridge` against the test server: a good reply must reach the callback
 * with the signed address, and each failing reply must leave the callback uncalled.
 */
import { setupApiTestEnv } from '../../testing/testEnv';

import { createSimulatedTA } from './simulated';

const SIGN = '/sandbox/ta/sign';
const env = setupApiTestEnv();

/**
 * `getEncodeURL` returns nothing to await, so the tests wait on a zero timeout, which lets promise
 * callbacks already queued run first. Without it the second test would pass before the reply had
 * been handled.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

it('hands the signed address to the callback', async () => {
  env.server.on(SIGN, (req) => ({ body: { url: `${String(req.fields.url)}?slotId=${String(req.fields.slotId)}&sign=s1` } }));
  const cb = jest.fn();
  createSimulatedTA({ baseUrl: 'http://sandbox.test' }).getEncodeURL('http://sandbox.test/sandbox/ta/index/activity', '301524', 'u1', cb);
  await flush();
  expect(env.server.sent(SIGN)[0].fields).toEqual({ url: 'http://sandbox.test/sandbox/ta/index/activity', slotId: '301524', userId: 'u1' });
  expect(cb).toHaveBeenCalledWith('http://sandbox.test/sandbox/ta/index/activity?slotId=301524&sign=s1');
});

it.each([
  ['an error status', { status: 500, body: { url: 'http://x' } }],
  ['a reply without an address', { body: { ok: true } }],
  ['no network', 'network-error' as const],
])('calls nothing on %s', async (_name, reply) => {
  env.server.on(SIGN, reply);
  const cb = jest.fn();
  createSimulatedTA({ baseUrl: 'http://sandbox.test' }).getEncodeURL('http://a', '301524', 'u1', cb);
  await flush();
  expect(cb).not.toHaveBeenCalled();
});
