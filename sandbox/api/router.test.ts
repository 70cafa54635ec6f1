import { DEMO_PHONE, startTestSandbox, type TestSandbox } from '../testing/harness';

let s: TestSandbox;
beforeEach(async () => {
  s = await startTestSandbox();
});
afterEach(() => s.close());

const INVALID = { code: 0, msg: '非法用户', data: '' };

describe('token check', () => {
  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['unknown', 'f'.repeat(64)],
  ])('answers "非法用户" when the token is %s', async (_case, token) => {
    const res = await s.call('user_info', token === undefined ? {} : { token, channel_id: 2000 });
    expect(res).toEqual({ status: 200, body: INVALID });
  });

  it('answers the user record for a valid token', async () => {
    const token = await s.demoToken();
    const res = await s.call('user_info', { token, channel_id: 2000 });
    expect(res.status).toBe(200);
    expect(res.body).toMatchObject({ code: 1, data: { pid: 10001, parent_pid: 0, role: 1 } });
  });

  it('accepts a JSON body and the address without the closing slash', async () => {
    const token = await s.demoToken();
    const res = await s.app.inject({ method: 'POST', url: '/api/user_info', payload: { token } });
    expect(res.json()).toMatchObject({ code: 1, data: { pid: 10001 } });
  });

  it.each([
    ['app_wx_login', { code: 'nope' }, '授权码无效或已过期'],
    ['send_captcha_new', { phone: '123' }, '手机号格式不正确'],
    ['phone_login', { phone: DEMO_PHONE, password: 'wrong' }, '账号或密码错误'],
  ])('lets the sign-in endpoint %s through without a token', async (endpoint, fields, msg) => {
    const res = await s.call(endpoint, fields);
    expect(res).toEqual({ status: 200, body: { code: 0, msg, data: '' } });
  });
});

describe('unknown endpoints', () => {
  it.each(['no_such_endpoint', 'constructor', '__proto__', 'toString', 'hasOwnProperty'])(
    'answers HTTP 404 for %s, with or without a session',
    async (name) => {
      const token = await s.demoToken();
      for (const fields of [{}, { token }]) {
        const res = await s.call(name, fields);
        expect(res).toEqual({ status: 404, body: { code: 0, msg: '未知接口', data: '' } });
      }
    },
  );
});
