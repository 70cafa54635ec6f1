/*
 * Tests the daily sign-in, its streak and its doubling on a sandbox started fresh for each test.
 * The streak depends on local calendar days, so the tests move the clock to the next day or to
 * just before midnight between sign-ins. The sign-in returns a record id, which the doubling
 * needs. Concurrent and refused requests are also checked in the ledger, where an extra payment
 * would show.
 */
import { ledgerOf, nextDay, refusal, toMidnight } from '../../testing/coins';
import { OTHER_DEMO_PHONE, startTestSandbox, type TestSandbox } from '../../testing/harness';

let s: TestSandbox;
let token: string;
beforeEach(async () => {
  s = await startTestSandbox();
  token = await s.demoToken();
});
afterEach(() => s.close());

const sign = async (t = token) => (await s.call('app_sign', { token: t })).body;
const settings = async () => (await s.call('sign_settings', { token })).body;

describe('app_sign', () => {
  it('signs in once a day: the app asks at every visit, and later asks pay nothing', async () => {
    // Before the first sign-in the streak is 0, and the strip shows the amounts for days one to
    // seven.
    expect(await settings()).toEqual({ code: 1, msg: '获取成功', app_user_is_sign: 0, days: 0, data: [100, 120, 150, 200, 250, 300, 350] });
    const first = await sign();
    expect(first).toEqual({ code: 1, msg: '签到成功', id: expect.any(Number), money: 100, data: '' });
    // A minute later is still the same day, so the second visit is refused and the one ledger
    // entry stands.
    s.clock.advance(60_000);
    expect(await sign()).toEqual(refusal('今日已签到'));
    expect(await settings()).toMatchObject({ app_user_is_sign: 1, days: 1 });
    expect(ledgerOf(s)).toEqual([{ amount: 100, reason: 'app_sign', ref: `sign_in:${String(first.id)}` }]);
  });

  it('signs in once when the visits come all at once', async () => {
    // The six visits start together; one creates the day's record and the others find the day
    // taken.
    const replies = await Promise.all(Array.from({ length: 6 }, () => sign()));
    expect(replies.filter((r) => r.code === 1)).toHaveLength(1);
    expect(ledgerOf(s)).toHaveLength(1);
  });

  it('pays by the consecutive day on the strip and the last amount after the seventh', async () => {
    const paid = [];
    // Each round signs in, checks the streak and moves on a day, so the clock ends on a tenth day
    // without a sign-in. Days eight and nine repeat the seventh amount, 350, while the day count
    // goes on to 9.
    for (let day = 1; day <= 9; day++) {
      paid.push((await sign()).money);
      expect(await settings()).toMatchObject({ app_user_is_sign: 1, days: day });
      nextDay(s);
    }
    expect(paid).toEqual([100, 120, 150, 200, 250, 300, 350, 350, 350]);
    // Not signed yet today: yesterday's streak still stands.
    expect(await settings()).toMatchObject({ app_user_is_sign: 0, days: 9 });
  });

  it('counts a sign-in just before and one just after midnight as two days in a row', async () => {
    // The two sign-ins lie one second apart but on different dates, which shows that calendar days
    // count, not 24-hour spans.
    toMidnight(s, 1000);
    expect((await sign()).money).toBe(100);
    s.clock.advance(1000);
    // On the new day the user counts as not signed in, while the streak of 1 from the day before
    // still holds.
    expect(await settings()).toMatchObject({ app_user_is_sign: 0, days: 1 });
    expect((await sign()).money).toBe(120);
    expect(await settings()).toMatchObject({ app_user_is_sign: 1, days: 2 });
  });

  it('starts again at the first day after a day without sign-in', async () => {
    await sign();
    nextDay(s);
    await sign();
    nextDay(s);
    // The second move skips a whole day: signed on days one and two, nothing on day three, and now
    // it is day four, so the streak reads 0.
    nextDay(s);
    expect(await settings()).toMatchObject({ app_user_is_sign: 0, days: 0 });
    expect((await sign()).money).toBe(100);
    expect(await settings()).toMatchObject({ days: 1 });
  });

  it('keeps each user’s sign-in apart', async () => {
    await sign();
    const other = await s.demoToken(OTHER_DEMO_PHONE);
    // The other user's first sign-in pays 100; a shared record would have refused it or continued
    // the streak at 120.
    expect(await sign(other)).toMatchObject({ code: 1, money: 100 });
  });
});

describe('double_sign', () => {
  it('pays the sign-in a second time, once, and answers the doubled total', async () => {
    const { id } = await sign();
    // The reply gives the total of 200, while the doubling itself adds a ledger entry of 100.
    expect((await s.call('double_sign', { token, id: String(id) })).body).toEqual({ code: 1, msg: '加倍成功', money: 200, data: '' });
    expect((await s.call('double_sign', { token, id: String(id) })).body).toEqual(refusal('签到奖励已加倍领取'));
    expect(ledgerOf(s).map((e) => [e.reason, e.amount])).toEqual([
      ['app_sign', 100],
      ['double_sign', 100],
    ]);
  });

  it('doubles once when the doublings come all at once', async () => {
    const { id } = await sign();
    // All five doublings name the same sign-in, so one may pay and the rest must find it already
    // doubled.
    const replies = await Promise.all(Array.from({ length: 5 }, () => s.call('double_sign', { token, id: String(id) })));
    expect(replies.filter((r) => r.body.code === 1)).toHaveLength(1);
    expect(ledgerOf(s).filter((e) => e.reason === 'double_sign')).toHaveLength(1);
  });

  it.each([
    ['another user’s sign-in', 'other'],
    ['an unknown sign-in', '99999'],
    ['an id that is no number', 'abc'],
    ['no id', undefined],
  ])('refuses %s and pays nothing', async (_case, given) => {
    const other = await s.demoToken(OTHER_DEMO_PHONE);
    // Only the other user signs in, so the caller's ledger must stay empty and the other one must
    // keep its single entry.
    const { id } = await sign(other);
    const fields = given === undefined ? { token } : { token, id: given === 'other' ? String(id) : given };
    expect((await s.call('double_sign', fields)).body).toEqual(refusal('签到记录不存在'));
    expect(ledgerOf(s)).toEqual([]);
    expect(ledgerOf(s, 10002)).toHaveLength(1);
  });
});
