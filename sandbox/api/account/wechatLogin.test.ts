/*
 * Walks through the simulated WeChat sign-in: the sandbox's authorize page issues a code for an
 * openid, and app_wx_login trades that code for a session token. The tests cover both halves,
 * including codes that are reused, expired or never issued, and authorisation requests with
 * malformed fields.
 */
import { startTestSandbox, type TestSandbox } from '../../testing/harness';

let s: TestSandbox;
beforeEach(async () => {
  s = await startTestSandbox();
});
afterEach(() => s.close());

const BAD_CODE = { code: 0, msg: '授权码无效或已过期', data: '' };

/**
 * Takes an unknown body so that tests can send malformed ones; the cast only satisfies the type of
 * inject and changes nothing that is sent.
 */
async function authorize(body: unknown) {
  const res = await s.app.inject({ method: 'POST', url: '/sandbox/wechat/authorize', payload: body as object });
  return { status: res.statusCode, body: res.json<Record<string, unknown>>() };
}

/**
 * Obtains a code for other tests and checks on the way that it has 64 hex digits and that the
 * state comes back unchanged.
 */
async function codeFor(openid: string): Promise<string> {
  const res = await authorize({ openid, state: 'myapplication' });
  expect(res).toEqual({ status: 200, body: { code: expect.stringMatching(/^[0-9a-f]{64}$/), state: 'myapplication' } });
  return String(res.body.code);
}

async function login(code: string) {
  return (await s.call('app_wx_login', { code, token: '', channel_id: 2000 })).body;
}

it('creates a user at the first login of an openid and finds it again later', async () => {
  const first = await login(await codeFor('sim_abc123'));
  expect(first).toEqual({ code: 1, msg: '登录成功', data: { token: expect.stringMatching(/^[0-9a-f]{64}$/), status: 'new' } });
  const firstToken = (first.data as { token: string }).token;
  const user = (await s.call('user_info', { token: firstToken })).body.data;
  expect(user).toEqual({ pid: expect.any(Number), parent_pid: 0, role: 1 });

  const second = await login(await codeFor('sim_abc123'));
  // The status tells whether this login created the user: "new" the first time, "old" from then
  // on.
  expect(second).toMatchObject({ code: 1, data: { status: 'old' } });
  const secondToken = (second.data as { token: string }).token;
  expect(secondToken).not.toBe(firstToken);
  // A different token leads to the same record, so the second login found the user and did not
  // create another.
  expect((await s.call('user_info', { token: secondToken })).body.data).toEqual(user);

  const other = await login(await codeFor('sim_other'));
  expect(other).toMatchObject({ code: 1, data: { status: 'new' } });
});

it('refuses a code the second time', async () => {
  const code = await codeFor('sim_abc123');
  expect(await login(code)).toMatchObject({ code: 1 });
  // The first login consumed the code, so it is refused although no time has passed.
  expect(await login(code)).toEqual(BAD_CODE);
});

it.each([
  ['just before it expires', 5 * 60_000 - 1, 1],
  ['once it has expired', 5 * 60_000, 0],
])('takes a code %s', async (_case, wait, expected) => {
  const code = await codeFor('sim_abc123');
  // The five minutes exclude their end: 299,999 ms is accepted, 300,000 is not.
  s.clock.advance(wait);
  expect((await login(code)).code).toBe(expected);
});

it.each(['', 'made-up', 'f'.repeat(64)])('refuses the code "%s"', async (code) => {
  // An empty code, a badly shaped one and a well-shaped one that was never issued cannot be told
  // apart by the answer.
  expect(await login(code)).toEqual(BAD_CODE);
});

it('echoes an empty state when none is given', async () => {
  expect((await authorize({ openid: 'sim_x' })).body).toMatchObject({ state: '' });
});

it.each([
  ['no openid', { state: 's' }],
  ['an empty openid', { openid: '' }],
  ['an openid with a space', { openid: 'a b' }],
  ['a long openid', { openid: 'a'.repeat(65) }],
  ['a numeric openid', { openid: 12345 }],
  ['a state that is not text', { openid: 'sim_x', state: { a: 1 } }],
])('refuses an authorisation with %s', async (_case, body) => {
  const res = await authorize(body);
  // The authorize page reports bad input with an HTTP status and a message, unlike the API calls,
  // which use a code field.
  expect(res.status).toBe(400);
  expect(res.body).toEqual({ message: expect.any(String) });
});
