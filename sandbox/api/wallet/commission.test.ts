/*
 * Checks commission withdrawals from the texted code through to the review desk, on a fresh
 * sandbox whose clock is set to noon. A test gets a code with codeFor, sends the form with
 * withdraw, and compares the stored rows from requests or the three sums from overview. The seeded
 * orders give the demo user 326.80 yuan, the figure the expected sums start from. Time matters
 * throughout: asking for a code moves the clock on a minute, and forms are taken from 9:00
 * onwards.
 */
import { latestInboxCode } from '../../store/smsCodes';
import { refusal } from '../../testing/coins';
import { DEMO_PHONE, OTHER_DEMO_PHONE, startTestSandbox, type TestSandbox } from '../../testing/harness';

import { atLocalHour, decide } from './walletTesting';

let s: TestSandbox;
let token: string;
beforeEach(async () => {
  s = await startTestSandbox();
  token = await s.demoToken();
  // Without this the outcome would depend on the hour the tests run at, since the handler refuses
  // forms before 9:00.
  atLocalHour(s, 12);
});
afterEach(() => s.close());

const SUBMITTED = { code: 1, msg: '提交成功', data: '' };

/**
 * The default token is read at each call, so it is the one beforeEach has just set.
 */
const overview = async (t = token) => (await s.call('user_withdrawal_overview', { token: t })).body.data;

/**
 * Asks for a withdrawal code and takes it from the sandbox inbox, as the reply does not carry it.
 * It returns with the clock a minute further on, which a test on exact times has to count in.
 */
async function codeFor(phone = DEMO_PHONE, t = token): Promise<string> {
  const { body } = await s.call('send_captcha', { token: t, phone });
  // Throwing here makes a failed setup show itself, instead of appearing later as a wrong refusal
  // of the form.
  if (body.code !== 1) throw new Error(`no code: ${String(body.msg)}`);
  const code = latestInboxCode(s.db, phone);
  if (code === null) throw new Error('nothing in the inbox');
  // The next code may be asked for only a minute later.
  s.clock.advance(60_000);
  return code;
}

type Form = { real_name?: string; amount?: string; phone?: string; code?: string };

/**
 * The form is spread last, so its fields replace the defaults. There is no default code: a caller
 * passes one.
 */
async function withdraw(form: Form, t = token) {
  return (await s.call('user_weixin_withdrawal', { token: t, real_name: '张三', amount: '100', phone: DEMO_PHONE, ...form })).body;
}

const requests = () => s.db.prepare('SELECT pid, fen, fee_fen, real_name, phone, status FROM commission_withdrawals ORDER BY id').all();

describe('the overview', () => {
  it('shows what the seeded orders earned, all withdrawable', async () => {
    // Despite its name, total_income is what has been paid out, hence zero while 326.80 is still
    // withdrawable.
    expect(await overview()).toEqual({ withdrawal_income: '326.80', total_income: '0.00', has_withdrawal: '0.00' });
  });

  it('follows a withdrawal through review: withdrawn at once, paid out once paid, given back when it fails', async () => {
    expect(await withdraw({ code: await codeFor() })).toEqual(SUBMITTED);
    // 326.80 less 100 is withheld as soon as the form is taken, before anyone reviews it.
    expect(await overview()).toEqual({ withdrawal_income: '226.80', total_income: '0.00', has_withdrawal: '100.00' });
    expect((await decide(s, 'commission', 1, 'approve')).body).toEqual({ id: 1, status: 1, refunded: 0 });
    expect((await decide(s, 'commission', 1, 'paid')).body).toEqual({ id: 1, status: 3, refunded: 0 });
    expect(await overview()).toEqual({ withdrawal_income: '226.80', total_income: '100.00', has_withdrawal: '100.00' });

    // These 26 yuan lower the withdrawable sum to 200.80 until the payout fails; then the overview
    // reads as it did before.
    expect(await withdraw({ amount: '26', code: await codeFor() })).toEqual(SUBMITTED);
    await decide(s, 'commission', 2, 'approve');
    await decide(s, 'commission', 2, 'failed');
    expect(await overview()).toEqual({ withdrawal_income: '226.80', total_income: '100.00', has_withdrawal: '100.00' });
  });

  it('is nothing for a user who earned nothing', async () => {
    // Signing in with a number the seed does not know gives a user without any orders.
    const phone = '13900000077';
    await s.call('send_captcha_new', { phone });
    const fresh = String((await s.call('phone_login', { phone, code: latestInboxCode(s.db, phone) ?? '' })).body.token);
    expect(await overview(fresh)).toEqual({ withdrawal_income: '0.00', total_income: '0.00', has_withdrawal: '0.00' });
    // An empty list is sent as an empty string, not as an empty array.
    expect((await s.call('user_withdrawal_records', { token: fresh })).body.data).toBe('');
  });
});

describe('the code', () => {
  it('goes to the phone the account is bound to, with a minute between two', async () => {
    expect((await s.call('send_captcha', { token, phone: DEMO_PHONE })).body).toEqual({ code: 1, msg: '验证码已发送', data: '' });
    expect(latestInboxCode(s.db, DEMO_PHONE)).toMatch(/^\d{6}$/);
    // The clock has not moved since the first call, so the wait between two codes is still
    // running.
    expect((await s.call('send_captcha', { token, phone: DEMO_PHONE })).body).toEqual(refusal('请求过于频繁，请稍后再试'));
  });

  it('keeps no more than an hour of a user’s codes', async () => {
    // Codes are issued at minutes 0, 41 and 82. Issuing the third drops the first, which is over
    // an hour old, and keeps the second at 41 minutes.
    for (let i = 0; i < 3; i++) {
      await codeFor();
      s.clock.advance(40 * 60_000);
    }
    const kept = s.db.prepare('SELECT COUNT(*) AS n FROM withdrawal_codes WHERE pid = 10001').get() as { n: number };
    // By now the clock stands at minute 123 and the second code is 82 minutes old, yet still
    // stored: old codes go when a new one is issued, not as time passes.
    expect(kept.n).toBe(2);
  });

  it('goes to no other number', async () => {
    expect((await s.call('send_captcha', { token, phone: OTHER_DEMO_PHONE })).body).toEqual(refusal('请填写账号绑定的手机号'));
    // The refusal comes before a code is made, so the other phone's inbox stays empty.
    expect(latestInboxCode(s.db, OTHER_DEMO_PHONE)).toBeNull();
  });

  it('is refused to a user without a phone, who signed in with WeChat', async () => {
    // Plays the WeChat consent step, whose code the login below exchanges for a session of a user
    // with no phone bound.
    const authorized = await s.app.inject({ method: 'POST', url: '/sandbox/wechat/authorize', payload: { openid: 'sim_wallet' } });
    const login = await s.call('app_wx_login', { code: authorized.json<{ code: string }>().code });
    const wx = String((login.body.data as { token?: string }).token);
    expect((await s.call('send_captcha', { token: wx, phone: DEMO_PHONE })).body).toEqual(refusal('请先绑定手机号'));
  });
});

describe('a commission withdrawal', () => {
  it('records the amount in fen with its service charge, and lists it with its state', async () => {
    expect(await withdraw({ real_name: ' 张三 ', code: await codeFor() })).toEqual(SUBMITTED);
    // 100 yuan are 10000 fen, and 6 per mille of that is a charge of 60 fen.
    expect(requests()).toEqual([{ pid: 10001, fen: 10000, fee_fen: 60, real_name: '张三', phone: DEMO_PHONE, status: 0 }]);
    expect((await s.call('user_withdrawal_records', { token })).body.data).toEqual([
      { id: 1, amount: '100.00', create_time: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/), status: 0 },
    ]);
  });

  it('takes the whole withdrawable sum, and not a yuan more', async () => {
    // 327 is over 326.80, and amounts are whole yuan, so 326 is the most that can go; the 0.80
    // left then refuses even 1 yuan.
    expect(await withdraw({ amount: '327', code: await codeFor() })).toEqual(refusal('可提现金额不足'));
    expect(await withdraw({ amount: '326', code: await codeFor() })).toEqual(SUBMITTED);
    expect(await withdraw({ amount: '1', code: await codeFor() })).toEqual(refusal('可提现金额不足'));
    expect(await overview()).toMatchObject({ withdrawal_income: '0.80' });
  });

  it('does not use up the code on an amount over the withdrawable sum', async () => {
    // One code serves both forms. The sum is checked before the code is consumed, so the first
    // refusal leaves it usable.
    const code = await codeFor();
    expect(await withdraw({ amount: '500', code })).toEqual(refusal('可提现金额不足'));
    expect(await withdraw({ amount: '300', code })).toEqual(SUBMITTED);
  });

  // "0" and "5001" are well-formed amounts stopped by the handler's limits; "0100" and "12.5" fail
  // the field's pattern.
  it.each<[string, Form, string]>([
    ['a name of blanks', { real_name: '  ' }, '真实姓名不能为空'],
    ['0 yuan', { amount: '0' }, '提现金额不能少于1元'],
    ['more than 5000 yuan', { amount: '5001' }, '每次提现不超过5000元'],
    ['a leading zero', { amount: '0100' }, '提现金额须为整数'],
    ['a decimal amount', { amount: '12.5' }, '提现金额须为整数'],
    ['another user’s phone', { phone: OTHER_DEMO_PHONE }, '请填写账号绑定的手机号'],
    ['a code that is no code', { code: '12ab' }, '验证码错误或已过期'],
  ])('refuses %s and records nothing', async (_case, form, msg) => {
    const code = await codeFor();
    // The form comes after the valid code, so the last case can replace it while the others fail
    // for their own field alone.
    expect(await withdraw({ code, ...form })).toEqual(refusal(msg));
    expect(requests()).toEqual([]);
  });

  it('is refused before 9:00, and taken from 9:00 until midnight', async () => {
    // The clock is at noon, so this moves on to 8:00 of the next day.
    atLocalHour(s, 8);
    const code = await codeFor();
    expect(await withdraw({ code })).toEqual(refusal('提现时间为9:00——24:00'));
    atLocalHour(s, 9);
    expect(await withdraw({ code: await codeFor() })).toEqual(SUBMITTED);
    atLocalHour(s, 23);
    // 23:00 plus 58 minutes; codeFor adds the last one.
    s.clock.advance(58 * 60_000);
    // The code comes a minute before: the form is sent at 23:59.
    expect(await withdraw({ code: await codeFor() })).toEqual(SUBMITTED);
    // Midnight is reached here and the form goes out at 0:01, where the hour is 0 and so below the
    // opening hour.
    s.clock.advance(60_000);
    expect(await withdraw({ amount: '1', code: await codeFor() })).toEqual(refusal('提现时间为9:00——24:00'));
  });

  it('uses a code once', async () => {
    const code = await codeFor();
    expect(await withdraw({ amount: '10', code })).toEqual(SUBMITTED);
    // Plenty is left to withdraw, so the spent code is what refuses the second form.
    expect(await withdraw({ amount: '10', code })).toEqual(refusal('验证码错误或已过期'));
    expect(requests()).toHaveLength(1);
  });

  it('voids a code after five wrong ones', async () => {
    const code = await codeFor();
    // Guards against the rare draw in which the issued code is itself 000000.
    const wrong = code === '000000' ? '111111' : '000000';
    for (let i = 0; i < 5; i++) expect(await withdraw({ code: wrong })).toEqual(refusal('验证码错误或已过期'));
    // Even the right code fails now, with the same message as a wrong one.
    expect(await withdraw({ code })).toEqual(refusal('验证码错误或已过期'));
  });

  it('takes neither a sign-in code nor another user’s code', async () => {
    await s.call('send_captcha_new', { phone: DEMO_PHONE });
    // Sign-in codes and withdrawal codes arrive in the same inbox, but are not interchangeable.
    const signIn = latestInboxCode(s.db, DEMO_PHONE) ?? '';
    expect(await withdraw({ code: signIn })).toEqual(refusal('验证码错误或已过期'));
    s.clock.advance(60_000);
    const other = await s.demoToken(OTHER_DEMO_PHONE);
    const theirs = await codeFor(OTHER_DEMO_PHONE, other);
    expect(await withdraw({ code: theirs })).toEqual(refusal('验证码错误或已过期'));
    expect(requests()).toEqual([]);
  });

  it('spends the withdrawable sum once when the same form is sent twice at once', async () => {
    const code = await codeFor();
    const replies = await Promise.all([withdraw({ amount: '300', code }), withdraw({ amount: '300', code })]);
    expect(replies.filter((r) => r.code === 1)).toHaveLength(1);
    // The loser is refused for the sum, not for the used code, because the sum is checked first:
    // 26.80 is left against 300.
    expect(replies.filter((r) => r.code === 0)).toEqual([refusal('可提现金额不足')]);
    expect(await overview()).toMatchObject({ withdrawal_income: '26.80' });
  });
});
