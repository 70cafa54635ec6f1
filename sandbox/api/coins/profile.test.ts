/*
 * Checks what the user record reveals and how the balance follows the ledger. The record tests
 * compare an invited user, one without an inviter and one who logged in through WeChat, because
 * unknown fields must be absent. The balance test moves across midnight and compares the endpoint
 * with a separate query on the ledger table.
 */
import { debit, LedgerReason } from '../../store/coinLedger';
import { localDayRange } from '../../store/localDay';
import { refusal, toMidnight } from '../../testing/coins';
import { OTHER_DEMO_PHONE, startTestSandbox, type TestSandbox } from '../../testing/harness';
import { dateAndTime } from '../tasks/localTime';

let s: TestSandbox;
let token: string;
beforeEach(async () => {
  s = await startTestSandbox();
  token = await s.demoToken();
});
afterEach(() => s.close());

const ORIGIN = 'http://localhost:80';

describe('user_details', () => {
  it('answers the invited user’s record with the inviter, and an avatar the server serves', async () => {
    const { body } = await s.call('user_details', { token: await s.demoToken(OTHER_DEMO_PHONE) });
    // The exact comparison also proves that no further field is sent. The creation time equals the
    // clock because the sandbox started in this test and its clock has not moved.
    expect(body).toEqual({
      code: 1,
      msg: '获取成功',
      data: {
        avatar_url: `${ORIGIN}/static/avatar/default.png`,
        nickname: '橙舟用户10002',
        create_time: dateAndTime(s.clock.now()),
        phone: OTHER_DEMO_PHONE,
        agent_pid: 10001,
        agent_nickname: '橙舟用户10001',
      },
    });
    const avatar = await s.app.inject({ method: 'GET', url: '/static/avatar/default.png' });
    expect([avatar.statusCode, avatar.headers['content-type']]).toEqual([200, 'image/png']);
  });

  it('leaves out what it does not know: the inviter of a user nobody invited, the phone of a WeChat user', async () => {
    // Compares the sorted key names, so a field sent as null or as an empty string would fail here
    // too.
    expect(Object.keys((await s.call('user_details', { token })).body.data as object).sort()).toEqual(['avatar_url', 'create_time', 'nickname', 'phone']);
    // Simulates the WeChat consent to get a code, then logs in with it; the user made this way has
    // no phone number.
    const authorized = await s.app.inject({ method: 'POST', url: '/sandbox/wechat/authorize', payload: { openid: 'sim_details' } });
    const login = await s.call('app_wx_login', { code: authorized.json<{ code: string }>().code });
    const wechat = (login.body.data as { token: string }).token;
    expect(Object.keys((await s.call('user_details', { token: wechat })).body.data as object).sort()).toEqual(['avatar_url', 'create_time', 'nickname']);
  });
});

describe('balance', () => {
  const balance = async () => (await s.call('balance', { token })).body;
  // Works out both figures directly in SQL as a cross-check. The day runs from its start up to but
  // not including its end, debits are left out of today's credits, and COALESCE turns the NULL sum
  // of an empty ledger into 0.
  const sums = () => {
    const { start, end } = localDayRange(s.clock.now());
    return s.db
      .prepare<[number, number], { money: number; today_gold: number }>(
        `SELECT COALESCE(SUM(amount), 0) AS money,
         COALESCE(SUM(CASE WHEN amount > 0 AND created >= ? AND created < ? THEN amount ELSE 0 END), 0) AS today_gold
         FROM coin_ledger WHERE pid = 10001`,
      )
      .get(start, end);
  };

  it('answers the ledger’s sum and today’s credits, across midnight and after a debit', async () => {
    expect(await balance()).toEqual({ code: 1, msg: '获取成功', money: 0, today_gold: 0, data: '' });
    // Starts one second before midnight, so the later advance of 1000 ms lands on the new day.
    toMidnight(s, 1000);
    await s.call('app_sign', { token });
    await s.call('small_task_look_video', { token });
    // 100 for the first sign-in plus 500 for the video.
    expect(await balance()).toMatchObject({ money: 600, today_gold: 600 });
    expect(await balance()).toMatchObject(sums()!);
    s.clock.advance(1000);
    // Midnight resets today's credits but leaves the balance alone.
    expect(await balance()).toMatchObject({ money: 600, today_gold: 0 });
    await s.call('app_sign', { token });
    expect(debit(s.db, { pid: 10001, amount: 250, reason: LedgerReason.Withdrawal, ref: 'withdraw:1' }, s.clock.now()).ok).toBe(true);
    // The second sign-in in a row pays 120, so the balance is 600 + 120 - 250 = 470. The debit
    // does not lower today's credits.
    expect(await balance()).toMatchObject({ money: 470, today_gold: 120 });
    expect(await balance()).toMatchObject(sums()!);
  });

  it('asks for a session like every other endpoint', async () => {
    expect((await s.call('balance', {})).body).toEqual(refusal('非法用户'));
  });
});
