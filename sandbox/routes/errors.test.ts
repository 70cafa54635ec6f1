/*
 * Drives the sandbox with requests that fail before a route can answer them, and checks the
 * status, the body form for that address, the nosniff header and that nothing asked for is echoed.
 * Each test starts its own sandbox and closes it afterwards. All but the last go through `inject`,
 * which opens no connection; the last needs a listening port because it tests the HTTP parser
 * itself.
 */
import net from 'node:net';

import { startTestSandbox, type TestSandbox } from '../testing/harness';

let s: TestSandbox;
beforeEach(async () => {
  s = await startTestSandbox();
});
afterEach(() => s.close());

type Ask = { method: 'GET' | 'POST' | 'PUT' | 'DELETE'; url: string; headers?: Record<string, string>; payload?: string };

const envelope = (msg: string) => ({ code: 0, msg, data: '' });
const ECHO = '<script>x</script>';

describe('framework errors get the server’s own replies', () => {
  // The address and method decide the expected form: `/api/` gets the envelope, a POST under
  // `/sandbox/` gets `{message}`, and the rest get plain text. A PUT to a POST address counts as
  // not found, so it is 404 rather than 405.
  it.each<[string, Ask, number, unknown]>([
    ['broken JSON on the API', { method: 'POST', url: '/api/user_info/', headers: { 'content-type': 'application/json' }, payload: '{bad' }, 400, envelope('请求格式不正确')],
    ['an unknown body type on the API', { method: 'POST', url: '/api/user_info/', headers: { 'content-type': 'text/xml' }, payload: '<a/>' }, 415, envelope('不支持的请求类型')],
    ['an unknown body type on the upload', { method: 'POST', url: '/api/upload_custom_task_order_image/', headers: { 'content-type': 'text/xml' }, payload: '<a/>' }, 415, envelope('不支持的请求类型')],
    ['another method on the API', { method: 'PUT', url: `/api/user_info/${ECHO}` }, 404, envelope('未找到')],
    ['a GET of an API address', { method: 'GET', url: `/api/${ECHO}` }, 404, envelope('未找到')],
    ['broken JSON on a sandbox route', { method: 'POST', url: '/sandbox/review/1', headers: { 'content-type': 'application/json' }, payload: '{bad' }, 400, { message: '请求格式不正确' }],
    ['an undecodable address', { method: 'GET', url: '/nope/%E0%A4%A' }, 400, '请求格式不正确'],
    ['an undecodable API address', { method: 'GET', url: '/api/%E0%A4%A' }, 400, envelope('请求格式不正确')],
    ['a missing page', { method: 'DELETE', url: `/x/${encodeURIComponent(ECHO)}` }, 404, '未找到'],
  ])('%s', async (_case, ask, status, body) => {
    const res = await s.app.inject(ask);
    expect(res.statusCode).toBe(status);
    expect(res.headers['x-content-type-options']).toBe('nosniff');
    if (typeof body === 'string') {
      expect(res.headers['content-type']).toBe('text/plain; charset=utf-8');
      expect(res.body).toBe(body);
    } else {
      expect(res.json()).toEqual(body);
    }
    // `FST_` and `statusCode` would come from Fastify's own error body, `script` from `ECHO`, and
    // `nope` from the undecodable address.
    expect(res.body).not.toMatch(/FST_|statusCode|script|nope/);
  });
});

it.each<Ask>([
  { method: 'POST', url: '/api/user_info/', payload: 'token=' },
  { method: 'GET', url: '/static/tasks/other-0.png' },
  { method: 'GET', url: '/sandbox/review' },
  { method: 'GET', url: '/sandbox/sms?phone=1' },
  { method: 'POST', url: '/api/app_check_update/', headers: { 'content-type': 'application/json' }, payload: '{}' },
])('marks $method $url nosniff', async (ask) => {
  expect((await s.app.inject(ask)).headers['x-content-type-options']).toBe('nosniff');
});

it('answers a request the HTTP parser cannot read with a bare status and nothing echoed', async () => {
  // Port 0 lets the system pick a free port, which is read back on the next line.
  await s.app.listen({ host: '127.0.0.1', port: 0 });
  const { port } = s.app.server.address() as net.AddressInfo;
  const answer = await new Promise<string>((resolve, reject) => {
    // `HT` is no HTTP version, so parsing fails before Fastify has a request to route.
    const socket = net.connect(port, '127.0.0.1', () => socket.write(`GET /${ECHO} HT\r\n\r\n`));
    let text = '';
    socket.setEncoding('utf8').on('data', (d: string) => (text += d));
    // The promise settles only because the server ends the socket after its reply; a connection
    // left open would hang here.
    socket.on('end', () => resolve(text)).on('error', reject);
  });
  expect(answer).toMatch(/^HTTP\/1\.1 400 Bad Request\r\n/);
  expect(answer).toContain('X-Content-Type-Options: nosniff');
  expect(answer.endsWith('\r\n\r\n请求格式不正确')).toBe(true);
  expect(answer).not.toMatch(/script|statusCode/);
});
