/*
 * Sends bad input through the whole app and checks two things each time: the refusal text, and
 * that the tables hold as many rows as before. A second group goes over the body size limit, which
 * answers with HTTP 413 before any field rule is asked. The last group moves the clock and calls
 * `pruneExpired` directly to see which rows outlive which age.
 */
import { encodeForm } from '../../src/contract/formEncode';
import { pruneExpired } from '../store/prune';
import { DEMO_PHONE, startTestSandbox, type TestSandbox } from '../testing/harness';

let s: TestSandbox;
let token: string;
beforeEach(async () => {
  s = await startTestSandbox();
  token = await s.demoToken();
});
afterEach(() => s.close());

/**
 * These names are put straight into the SQL text, as a table name cannot be a bound parameter, so
 * the list must stay a fixed one.
 */
const TABLES = ['login_failures', 'sms_codes', 'sms_inbox', 'sessions', 'users', 'task_orders', 'wechat_codes'] as const;
const rowCounts = () => TABLES.map((t) => (s.db.prepare(`SELECT COUNT(*) AS n FROM ${t}`).get() as { n: number }).n);
const fail = (msg: string) => ({ code: 0, msg, data: '' });
/**
 * Long, yet under the 16 kB body limit, so it is the phone rule that answers and not HTTP 413.
 */
const LONG = '1'.repeat(10_000);

describe('every field is checked before it is used or stored', () => {
  // The expected texts are written out instead of imported, so a changed message constant shows up
  // here.
  it.each<[string, string, Record<string, string>, string]>([
    ['a phone with letters', 'phone_login', { phone: '1380013800a', password: 'x' }, '手机号格式不正确'],
    ['a phone of 10 kB', 'phone_login', { phone: LONG, password: 'x' }, '手机号格式不正确'],
    ['no phone', 'phone_login', { password: 'x' }, '手机号格式不正确'],
    ['a long password', 'phone_login', { phone: DEMO_PHONE, password: 'p'.repeat(129) }, '密码不能超过 128 个字符'],
    ['a code of five digits', 'phone_login', { phone: DEMO_PHONE, code: '12345' }, '验证码应为 6 位数字'],
    ['a code with letters', 'phone_login', { phone: DEMO_PHONE, code: '12345a' }, '验证码应为 6 位数字'],
    ['a phone for a code with a plus', 'send_captcha_new', { phone: '+8613800138000' }, '手机号格式不正确'],
    ['a WeChat code of the wrong shape', 'app_wx_login', { code: 'z'.repeat(64) }, '授权码无效或已过期'],
    ['a channel that is no number', 'send_captcha_new', { phone: '13900000000', channel_id: 'web' }, '渠道号不正确'],
    ['a page with a sign', 'custom_task_list', { page: '+1' }, '页码必须是正整数'],
    ['a task id of 20 digits', 'custom_task_info', { task_id: '1'.repeat(20) }, '任务不存在'],
    ['a sub-task id with letters', 'get_custom_task_order', { task_id: '102', children_task_id: '1021x' }, '任务不存在'],
    ['an order id that is negative', 'submit_custom_task_order', { order_id: '-1' }, '订单不存在'],
    ['an image id that is no number', 'delete_custom_task_order_image', { image_id: '1 OR 1=1' }, '图片不存在'],
  ])('refuses %s with its own text and stores nothing', async (_case, endpoint, fields, msg) => {
    const before = rowCounts();
    // `fields` is spread last so that a case can replace the defaults: the 'web' channel takes the
    // place of 2000.
    const res = await s.callRaw(endpoint, { token, channel_id: 2000, ...fields });
    expect(res).toEqual({ status: 200, body: fail(msg) });
    expect(rowCounts()).toEqual(before);
  });

  it('keeps the phone of a wrong password only when it is a phone', async () => {
    await s.call('phone_login', { phone: DEMO_PHONE, password: 'wrong' });
    // The phone rule refuses this one before the handler runs, so only the first call leaves a
    // failure row.
    await s.call('phone_login', { phone: `${DEMO_PHONE}<x>`, password: 'wrong' });
    expect(s.db.prepare('SELECT phone FROM login_failures').all()).toEqual([{ phone: DEMO_PHONE }]);
  });
});

describe('body limits', () => {
  // 20,000 ASCII digits take 20,000 bytes in either encoding, above the 16 kB limit.
  it.each([
    ['a form', 'application/x-www-form-urlencoded', encodeForm({ phone: '1'.repeat(20_000), password: 'x' })],
    ['a JSON body', 'application/json', JSON.stringify({ phone: '1'.repeat(20_000), password: 'x' })],
  ])('answers %s over 16 kB with HTTP 413 and stores nothing', async (_case, type, payload) => {
    const before = rowCounts();
    const res = await s.app.inject({ method: 'POST', url: '/api/phone_login/', headers: { 'content-type': type }, payload });
    expect(res.statusCode).toBe(413);
    expect(res.json()).toEqual(fail('请求体过大'));
    expect(rowCounts()).toEqual(before);
  });

  it('holds the sandbox’s own JSON routes to the same limit', async () => {
    const res = await s.app.inject({ method: 'POST', url: '/sandbox/wechat/authorize', payload: { openid: 'a', state: 's'.repeat(20_000) } });
    expect(res.statusCode).toBe(413);
    // These routes answer with a bare `message`, not the `code`, `msg` and `data` of the API's
    // replies.
    expect(res.json()).toEqual({ message: '请求体过大' });
  });
});

describe('pruning by age', () => {
  const count = (table: string) => (s.db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n;

  it('drops failures, codes and sessions once their windows have passed, and keeps the rest', async () => {
    await s.call('phone_login', { phone: DEMO_PHONE, password: 'wrong' });
    await s.call('send_captcha_new', { phone: '13900000000' });
    await s.app.inject({ method: 'POST', url: '/sandbox/wechat/authorize', payload: { openid: 'sim_a' } });
    s.clock.advance(14 * 60_000);
    pruneExpired(s.db, s.clock.now(), 30 * 86_400_000);
    // At 14 minutes only the WeChat code is gone. The one session is the token from `beforeEach`.
    expect(['login_failures', 'sms_codes', 'sms_inbox', 'sessions'].map(count)).toEqual([1, 1, 1, 1]);
    expect(count('wechat_codes')).toBe(0);

    // The clock now stands 74 minutes after the start, past the windows of failures and SMS codes;
    // `fresh` is signed in at this point.
    s.clock.advance(60 * 60_000);
    const fresh = await s.demoToken();
    pruneExpired(s.db, s.clock.now(), 30 * 86_400_000);
    expect(['login_failures', 'sms_codes', 'sms_inbox'].map(count)).toEqual([0, 0, 0]);

    // This brings the total to exactly 30 days. The first session has reached the full age and
    // goes, while `fresh` is 74 minutes younger and stays, so the count of 1 below must be
    // `fresh`.
    s.clock.advance(30 * 86_400_000 - 74 * 60_000);
    pruneExpired(s.db, s.clock.now(), 30 * 86_400_000);
    expect(count('sessions')).toBe(1);
    expect((await s.call('user_info', { token: fresh })).body.code).toBe(1);
    expect((await s.call('user_info', { token })).body).toEqual(fail('非法用户'));
  });
});
