import { captureLogs } from '../../testing/logCapture';
import { createScriptedServer, type ScriptedServer } from '../../testing/scriptedServer';

import { createSimulatedTA } from './simulated';

const SIGN = '/sandbox/ta/sign';
let server: ScriptedServer;
let restore: (() => void)[];

beforeEach(() => {
  server = createScriptedServer();
  restore = [server.install(), captureLogs().stop];
});
afterEach(() => restore.forEach((r) => r()));

const flush = () => new Promise((r) => setTimeout(r, 0));

it('hands the signed address to the callback', async () => {
  server.on(SIGN, (req) => ({ body: { url: `${String(req.fields.url)}?slotId=${String(req.fields.slotId)}&sign=s1` } }));
  const cb = jest.fn();
  createSimulatedTA({ baseUrl: 'http://sandbox.test' }).getEncodeURL('http://sandbox.test/sandbox/ta/index/activity', '301524', 'u1', cb);
  await flush();
  expect(server.sent(SIGN)[0].fields).toEqual({ url: 'http://sandbox.test/sandbox/ta/index/activity', slotId: '301524', userId: 'u1' });
  expect(cb).toHaveBeenCalledWith('http://sandbox.test/sandbox/ta/index/activity?slotId=301524&sign=s1');
});

it.each([
  ['an error status', { status: 500, body: { url: 'http://x' } }],
  ['a reply without an address', { body: { ok: true } }],
  ['no network', 'network-error' as const],
])('calls nothing on %s', async (_name, reply) => {
  server.on(SIGN, reply);
  const cb = jest.fn();
  createSimulatedTA({ baseUrl: 'http://sandbox.test' }).getEncodeURL('http://a', '301524', 'u1', cb);
  await flush();
  expect(cb).not.toHaveBeenCalled();
});
