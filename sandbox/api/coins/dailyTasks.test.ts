/*
 * Runs the task list and the task claim through a sandbox started fresh for each test, so the
 * ledger starts empty and the clock stands still until a test moves it. A typical test brings
 * about a task's condition, reads its completion status (0 open, 1 claimable, 2 claimed), claims
 * it, and then compares the reply and the ledger. Moving the clock to the next day separates the
 * daily tasks from the newcomer ones, which stay claimed.
 */
import { credit, LedgerReason } from '../../store/coinLedger';
import { ledgerOf, nextDay, playedGame, refusal } from '../../testing/coins';
import { OTHER_DEMO_PHONE, startTestSandbox, type TestSandbox } from '../../testing/harness';

let s: TestSandbox;
let token: string;
beforeEach(async () => {
  s = await startTestSandbox();
  token = await s.demoToken();
});
afterEach(() => s.close());

type Entry = { name_id: number; gold: number; completion_status: number; interval_time?: number; is_upper_limit?: number };
const list = async (t = token) => (await s.call('small_task_list', { token: t })).body.data as Entry[];
/**
 * Fetches the list anew on each call, so a status read after a claim or a clock change shows the
 * current state; a task missing from the list gives undefined.
 */
const statusOf = async (nameId: number, t = token) => (await list(t)).find((e) => e.name_id === nameId)?.completion_status;
const claim = async (nameId: number | string, t = token) => (await s.call('task_get_gold', { token: t, name_id: nameId })).body;
/**
 * The success reply carries no amount, so the tests read what was paid from the ledger.
 */
const PAID = { code: 1, msg: '领取成功', data: '' };

describe('small_task_list', () => {
  it('lists the fifteen tasks once each, the video task with its gap and limit', async () => {
    const rows = await list();
    // The comparator keeps the order numeric; the default sort compares as text and would put 10
    // before 2. Comparing with exactly 1 to 15 catches a missing id as well as a repeated one.
    expect(rows.map((r) => r.name_id).sort((a, b) => a - b)).toEqual(Array.from({ length: 15 }, (_, i) => i + 1));
    for (const r of rows) {
      expect(r).toEqual(expect.objectContaining({ name: expect.any(String), describe: expect.any(String), gold: expect.any(Number) }));
      if (r.name_id !== 14) expect(r).not.toHaveProperty('interval_time');
    }
    expect(rows.find((r) => r.name_id === 14)).toMatchObject({ gold: 500, interval_time: 90, is_upper_limit: 0, completion_status: 0 });
    // Tasks whose reward is no coin amount show a red packet.
    expect(rows.filter((r) => r.gold === 0).map((r) => r.name_id).sort((a, b) => a - b)).toEqual([5, 6, 7, 8, 11, 12, 13]);
  });

  it('shows the invitation tasks done for a user who invited someone, and nothing done for one who did not', async () => {
    const statuses = async (t: string) => Object.fromEntries((await list(t)).map((r) => [r.name_id, r.completion_status]));
    const inviter = await statuses(token);
    // The default demo user is the one who invited the other demo user, so both invitation tasks
    // are claimable with no setup.
    expect([inviter[4], inviter[15]]).toEqual([1, 1]);
    const invited = await statuses(await s.demoToken(OTHER_DEMO_PHONE));
    expect(Object.values(invited).every((v) => v === 0)).toBe(true);
  });
});

describe('task_get_gold', () => {
  it.each([
    [9, 'without a game played today'],
    [10, 'without a reading reward today'],
    [12, 'whose share the server cannot see'],
    [5, 'that is still to come'],
    [14, 'paid per video instead'],
  ])('refuses task %i %s', async (nameId) => {
    expect(await claim(nameId)).toEqual(refusal('任务未完成'));
    // A refusal must leave no trace: the ledger stays empty, not just the reply negative.
    expect(ledgerOf(s)).toEqual([]);
  });

  it.each(['16', '0', 'x', ''])('answers "任务不存在" for the task %j', async (nameId) => {
    expect(await claim(nameId)).toEqual(refusal('任务不存在'));
  });

  it('refuses the invitation tasks to a user who invited nobody', async () => {
    const other = await s.demoToken(OTHER_DEMO_PHONE);
    expect([await claim(4, other), await claim(15, other)]).toEqual([refusal('任务未完成'), refusal('任务未完成')]);
  });

  it('pays the game task once a day, once a game was rewarded that day', async () => {
    await playedGame(s, token, 30);
    expect(await statusOf(9)).toBe(1);
    expect(await claim(9)).toEqual(PAID);
    expect(await statusOf(9)).toBe(2);
    expect(await claim(9)).toEqual(refusal('今日已领取'));
    nextDay(s);
    expect(await statusOf(9)).toBe(0);
    expect(await claim(9)).toEqual(refusal('任务未完成'));
    await playedGame(s, token, 30);
    expect(await claim(9)).toEqual(PAID);
    // Each 30 s play also puts its own game reward of 20 coins in the ledger, so only the entries
    // of the daily task are compared.
    expect(ledgerOf(s).filter((e) => e.reason === 'daily_task').map((e) => e.amount)).toEqual([200, 200]);
  });

  it.each([LedgerReason.ReadManual, LedgerReason.ReadAuto])('pays the reading task after a %s reward of the day', async (reason) => {
    // Writes the reading reward straight into the ledger for the default demo user, because the
    // task looks for such an entry of the day and needs no actual reading.
    credit(s.db, { pid: 10001, amount: 30, reason, ref: 'read:1' }, s.clock.now());
    expect(await statusOf(10)).toBe(1);
    expect(await claim(10)).toEqual(PAID);
  });

  it('pays the daily invitation task again the next day, the newcomer one never again', async () => {
    expect([await claim(4), await claim(15)]).toEqual([PAID, PAID]);
    nextDay(s);
    expect(await claim(4)).toEqual(refusal('新人奖励已领取'));
    expect(await claim(15)).toEqual(PAID);
    // Task 4 paid 1000 once, on the first day; task 15 paid 300 on each of the two days.
    expect(ledgerOf(s).map((e) => e.amount)).toEqual([1000, 300, 300]);
  });

  it.each([1, 2, 3])('takes the device’s word for newcomer task %i and pays it once per user ever', async (nameId) => {
    // The status stays 0 because the server has no evidence of its own, yet the claim that follows
    // is paid.
    expect(await statusOf(nameId)).toBe(0);
    expect(await claim(nameId)).toEqual(PAID);
    expect(await claim(nameId)).toEqual(refusal('新人奖励已领取'));
    nextDay(s);
    expect(await claim(nameId)).toEqual(refusal('新人奖励已领取'));
    expect(await statusOf(nameId)).toBe(2);
    // The ref holds user and task but no day, so a claim on a later day meets the same key and is
    // refused.
    expect(ledgerOf(s)).toEqual([{ amount: nameId === 3 ? 200 : 100, reason: 'newcomer_task', ref: `10001:${nameId}` }]);
  });

  it('pays once when the claims come all at once', async () => {
    // The six claims start without waiting for each other. Task 15 is claimable from the start, so
    // just the first to be handled may pay.
    const replies = await Promise.all(Array.from({ length: 6 }, () => claim(15)));
    expect(replies.filter((r) => r.code === 1)).toHaveLength(1);
    expect(ledgerOf(s)).toHaveLength(1);
  });
});
