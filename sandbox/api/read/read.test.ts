/*
 * Calls the reading endpoints through a sandbox that is started anew for each test, signed in as
 * the demo user. Time passes only where a test advances the clock, so the edges of an interval can
 * be hit to the millisecond. What was paid is read from the ledger or the balance as well as from
 * the reply, since a reply alone would not show a double payment.
 */
import { ledgerOf, refusal } from '../../testing/coins';
import { startTestSandbox, type TestSandbox } from '../../testing/harness';

import { AUTO_GOLD, AUTOMATION_INTERVAL_S, CLAIM_GRACE_MS, MANUAL_GOLD, MANUAL_INTERVAL_S } from './settings';

let s: TestSandbox;
let token: string;
beforeEach(async () => {
  s = await startTestSandbox();
  token = await s.demoToken();
});
afterEach(() => s.close());

/**
 * The settings count seconds and the clock milliseconds: 1800 s become 1,800,000 ms here, and 20 s
 * become 20,000 ms.
 */
const MANUAL_MS = MANUAL_INTERVAL_S * 1000;
const AUTO_MS = AUTOMATION_INTERVAL_S * 1000;
/**
 * Takes a string too, so that a test can send an empty or non-numeric amount.
 */
const claim = async (gold: number | string = MANUAL_GOLD) => (await s.call('read_manual_get_gold', { token, gold })).body;
const turn = async () => (await s.call('read_auto_get_gold', { token })).body;
const MANUAL_PAID = { code: 1, msg: '领取成功', data: '' };
const AUTO_PAID = { code: 1, msg: '领取成功', gold: AUTO_GOLD, data: '' };
/**
 * Both refusals are spelled out, not imported from the texts, so a changed wording fails here.
 */
const MANUAL_SOON = refusal('阅读时段奖励还未到领取时间');
const AUTO_SOON = refusal('阅读时长不足，请继续阅读');
const balance = async () => (await s.call('balance', { token })).body.money;

it('tells the reading settings and the columns, each column a page of the news site', async () => {
  expect((await s.call('read_fanli_setting', { token })).body).toEqual({
    code: 1,
    msg: '获取成功',
    manual_interval: MANUAL_INTERVAL_S,
    automation_interval: AUTOMATION_INTERVAL_S,
    gold: MANUAL_GOLD,
    data: '',
  });
  const columns = (await s.call('reading_column_list', { token })).body.data as { name: string; link: string }[];
  expect(columns[0]).toEqual({ name: '推荐', link: 'http://localhost:80/sandbox/feed/channel?cid=1' });
  for (const c of columns) {
    expect(c.link).not.toMatch(/\/news|\/video|\/detail|pvid=/);
    // The origin is cut off because the page is fetched from the sandbox in process; status 200
    // shows that the link leads to a real route.
    const page = await s.app.inject({ method: 'GET', url: c.link.replace('http://localhost:80', '') });
    expect(page.statusCode).toBe(200);
  }
});

it.each(['read_fanli_setting', 'reading_column_list', 'read_manual_get_gold', 'read_auto_get_gold'] as const)('%s needs a session', async (endpoint) => {
  expect((await s.call(endpoint, { token: 'f'.repeat(64) })).body).toEqual(refusal('非法用户'));
});

describe('the timed reward', () => {
  it.each([[MANUAL_GOLD], [999999], [0], ['']])('pays the server’s own amount when the app sends gold=%j', async (gold) => {
    expect(await claim(gold)).toEqual(MANUAL_PAID);
    expect(ledgerOf(s)).toEqual([{ amount: MANUAL_GOLD, reason: 'read_manual', ref: '10001:0' }]);
    expect(await balance()).toBe(MANUAL_GOLD);
  });

  it('refuses an amount that is no number before anything is paid', async () => {
    // The router applies the field rules before it calls the handler, so no grant is attempted and
    // the ledger stays empty.
    expect(await claim('lots')).toEqual(refusal('金币数量不正确'));
    expect(ledgerOf(s)).toEqual([]);
  });

  it('pays a second claim only once the interval has passed, by the server’s clock', async () => {
    expect(await claim()).toEqual(MANUAL_PAID);
    expect(await claim()).toEqual(MANUAL_SOON);
    // The claim is due at 1,800,000 ms and taken from 1,798,000 on. This stops at 1,797,999, so
    // the single millisecond added below makes the difference.
    s.clock.advance(MANUAL_MS - CLAIM_GRACE_MS - 1);
    expect(await claim()).toEqual(MANUAL_SOON);
    s.clock.advance(1);
    expect(await claim()).toEqual(MANUAL_PAID);
    expect(ledgerOf(s).map((e) => e.amount)).toEqual([MANUAL_GOLD, MANUAL_GOLD]);
  });

  it('pays one of several claims sent at once', async () => {
    const replies = await Promise.all(Array.from({ length: 8 }, () => claim()));
    expect(replies.filter((r) => r.code === 1)).toHaveLength(1);
    expect(ledgerOf(s)).toHaveLength(1);
  });

  it('counts each user on their own', async () => {
    await claim();
    const other = await s.demoToken('13800138001');
    // The clock has not moved since the first user's claim, so a shared interval would refuse this
    // one.
    expect((await s.call('read_manual_get_gold', { token: other, gold: 1 })).body).toEqual(MANUAL_PAID);
  });
});

describe('the ring’s turns', () => {
  it('pays one turn per reading interval, however fast a forged page reports them', async () => {
    const paidAt: number[] = [];
    const start = s.clock.now();
    // A turn reported every second for ten intervals.
    for (let i = 0; i < 10 * AUTOMATION_INTERVAL_S; i++) {
      const r = await turn();
      if (r.code === 1) paidAt.push(s.clock.now() - start);
      else expect(r).toEqual(AUTO_SOON);
      s.clock.advance(1000);
    }
    // The first at once, then one an interval after the last was due, taken up to the grace early:
    // eleven in ten intervals, never two closer than an interval less the grace.
    expect(paidAt).toEqual(Array.from({ length: 11 }, (_, i) => (i === 0 ? 0 : i * AUTO_MS - CLAIM_GRACE_MS)));
    expect(ledgerOf(s).every((e) => e.reason === 'read_auto' && e.amount === AUTO_GOLD)).toBe(true);
  });

  it('pays a turn that comes late at once, and the next one an interval after it', async () => {
    expect(await turn()).toEqual(AUTO_PAID);
    // The turn comes 100 s after the first, yet the four intervals missed are not made up for: the
    // next turn is due 20 s after this payment and taken from 18 s on.
    s.clock.advance(5 * AUTO_MS);
    expect(await turn()).toEqual(AUTO_PAID);
    s.clock.advance(AUTO_MS - CLAIM_GRACE_MS - 1);
    expect(await turn()).toEqual(AUTO_SOON);
    s.clock.advance(1);
    expect(await turn()).toEqual(AUTO_PAID);
  });

  it('pays one of several turns reported at once', async () => {
    const replies = await Promise.all(Array.from({ length: 8 }, () => turn()));
    // Comparing the whole list checks both that a single turn was paid and what its reply says.
    expect(replies.filter((r) => r.code === 1)).toEqual([AUTO_PAID]);
  });

  it('marks the daily reading task done', async () => {
    // Finds the task by its id, not its place in the list. If it is missing, the status is
    // undefined and the expectation fails.
    const readTask = async () => ((await s.call('small_task_list', { token })).body.data as { name_id: number; completion_status: number }[]).find((t) => t.name_id === 10);
    expect((await readTask())?.completion_status).toBe(0);
    await turn();
    expect((await readTask())?.completion_status).toBe(1);
  });
});
