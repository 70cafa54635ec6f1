/*
 * Tests how an operator's decisions move a withdrawal request and its coins. Requests are made
 * through the user's API, decisions go through the review desk, and results are read from the
 * record, balance and ledger. A new server and token for each test keep ids, balances and ledger
 * entries apart.
 */
import { alipay, balanceOf, coinRequests, decide, giveCoins, wechat, withdrawalLedger } from '../api/wallet/walletTesting';
import { startTestSandbox, type TestSandbox } from '../testing/harness';

let s: TestSandbox;
let token: string;
beforeEach(async () => {
  s = await startTestSandbox();
  token = await s.demoToken();
});
afterEach(() => s.close());

/** A request of 3000 coins, under review, from a balance of 5000. */
async function requested(): Promise<number> {
  giveCoins(s, 5000);
  expect((await alipay(s, token)).code).toBe(1);
  // The reply carries no id that is used here, so it is read from the stored requests.
  return coinRequests(s)[0].id;
}

/**
 * Reads the status the user sees through the API, not the stored row.
 */
const status = async () => ((await s.call('withdraw_record', { token, page: 1 })).body.data as { status: number }[])[0].status;
const todayGold = async () => Number((await s.call('balance', { token })).body.today_gold);

// Each case gives the decisions in order, the final status and the final balance. The request
// takes 3000 of 5000 coins at once, so a paid one leaves 2000 and the others return to 5000.
it.each<[string, string[], number, number]>([
  ['approved and paid', ['approve', 'paid'], 3, 2000],
  ['rejected', ['reject'], 2, 5000],
  ['approved and then its payout failed', ['approve', 'failed'], 4, 5000],
])('moves a request %s, and gives its coins back only when it is not paid', async (_case, actions, end, balance) => {
  const id = await requested();
  // Run one after another, since a later decision depends on the status the earlier one set.
  for (const action of actions) expect((await decide(s, 'coin', id, action)).status).toBe(200);
  expect(await status()).toBe(end);
  expect(await balanceOf(s, token)).toBe(balance);
});

it('gives the coins back once under its own reference, and the coins given back are no income of the day', async () => {
  const id = await requested();
  // Read after the request and before the refund, so an equal figure at the end shows that the
  // 3000 coins returned were not counted as earnings.
  const earned = await todayGold();
  await decide(s, 'coin', id, 'approve');
  expect(await decide(s, 'coin', id, 'failed')).toEqual({ status: 200, body: { id, status: 4, refunded: 3000 } });
  // The refund is a second entry with its own reference; the first entry stays, and the two add up
  // to zero.
  expect(withdrawalLedger(s)).toEqual([
    { pid: 10001, amount: -3000, ref: `coin_withdrawal:${id}` },
    { pid: 10001, amount: 3000, ref: `coin_withdrawal_refund:${id}` },
  ]);
  expect(await todayGold()).toBe(earned);
});

it('takes one of the same decision sent many times at once; the rest find the request moved on', async () => {
  const id = await requested();
  await decide(s, 'coin', id, 'approve');
  // Odd indexes send "failed" and even ones "paid", four of each, so two different decisions
  // compete as well as equal ones.
  const replies = await Promise.all(Array.from({ length: 8 }, (_, i) => decide(s, 'coin', id, i % 2 ? 'failed' : 'paid')));
  expect(replies.filter((r) => r.status === 200)).toHaveLength(1);
  expect(replies.filter((r) => r.status === 409)).toHaveLength(7);
  // The withdrawal itself is one entry, and at most one refund may join it.
  expect(withdrawalLedger(s).length).toBeLessThanOrEqual(2);
  const back = withdrawalLedger(s).filter((e) => e.amount > 0).length;
  // Either decision may win, so the expected balance follows the ledger: a refund means 5000, none
  // means 2000.
  expect(await balanceOf(s, token)).toBe(back === 1 ? 5000 : 2000);
});

// The list holds the decisions already taken; the last value is the one that must be refused from
// there.
it.each<[string, string[], string]>([
  ['paid before it was approved', ['paid'], 'paid'],
  ['rejected after it was approved', ['approve'], 'reject'],
  ['approved twice', ['approve'], 'approve'],
  ['failed after it was paid', ['approve', 'paid'], 'failed'],
  ['given back twice', ['reject'], 'reject'],
])('refuses a request %s', async (_case, before, action) => {
  const id = await requested();
  for (const a of before) await decide(s, 'coin', id, a);
  // Taken after the earlier decisions, so a refund they made is already included and a second one
  // would show.
  const left = await balanceOf(s, token);
  expect(await decide(s, 'coin', id, action)).toEqual({ status: 409, body: { message: '提现申请不在可处理的状态' } });
  expect(await balanceOf(s, token)).toBe(left);
});

// A request is made first, so the cases with a wrong kind or action fail although there is
// something to decide. Status 0 at the end means it is still under review.
it.each<[string, number, string, string | number, unknown]>([
  ['an unknown request', 404, 'coin', 99, 'approve'],
  ['an unknown kind', 404, 'gold', 1, 'approve'],
  ['an id that is no id', 404, 'coin', 'x', 'approve'],
  ['an unknown action', 400, 'coin', 1, 'pay'],
  ['no action', 400, 'coin', 1, undefined],
])('answers %s with HTTP %s and changes nothing', async (_case, code, kind, id, action) => {
  await requested();
  expect((await decide(s, kind, id, action)).status).toBe(code);
  expect(coinRequests(s)[0].status).toBe(0);
});

it('lists open coin and commission requests with what the operator may do, and no decided one', async () => {
  const id = await requested();
  // The first request left 2000 coins; this raises the balance to 12000 before the second request.
  giveCoins(s, 10000);
  await wechat(s, token);
  await decide(s, 'coin', id, 'approve');
  const page = await s.app.inject({ method: 'GET', url: '/sandbox/review/withdrawals' });
  expect(page.statusCode).toBe(200);
  // The approved request offers payment, while the new one, with the next id, offers approval.
  expect(page.body).toContain(`data-testid="coin-${id}-paid"`);
  expect(page.body).toContain(`data-testid="coin-${id + 1}-approve"`);
  expect(page.body).toContain('支付宝 13800138000');
  await decide(s, 'coin', id, 'paid');
  await decide(s, 'coin', id + 1, 'reject');
  // With one paid and the other rejected, neither may remain on the page.
  expect((await s.app.inject({ method: 'GET', url: '/sandbox/review/withdrawals' })).body).toContain('没有待处理的提现。');
});

it('escapes what the user typed on the page', async () => {
  giveCoins(s, 3000);
  await alipay(s, token, { real_name: '<b>张三</b>' });
  const page = await s.app.inject({ method: 'GET', url: '/sandbox/review/withdrawals' });
  // The typed name must still be shown, but as text; the raw tag must not appear.
  expect(page.body).toContain('&lt;b&gt;张三&lt;/b&gt;');
  expect(page.body).not.toContain('<b>张三</b>');
});

it('is for this machine only, as the task review desk is', async () => {
  const id = await requested();
  // Makes the injected request look as if it came from another machine on the network.
  const from = { remoteAddress: '192.168.1.20' };
  expect((await s.app.inject({ method: 'GET', url: '/sandbox/review/withdrawals', ...from })).statusCode).toBe(403);
  const post = await s.app.inject({ method: 'POST', url: `/sandbox/review/withdrawals/coin/${id}`, payload: { action: 'reject' }, ...from });
  expect(post.statusCode).toBe(403);
  // Reading and deciding are both refused, and the request must stay undecided.
  expect(coinRequests(s)[0].status).toBe(0);
});
