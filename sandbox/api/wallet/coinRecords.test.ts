/*
 * Checks the income and withdrawal record lists through their endpoints: the wording of each row,
 * how a withdrawal's state follows its request, paging, and the empty answer. `alipay` makes a
 * withdrawal and `decide` moves its request on, after which the lists are read again. Each test
 * has its own sandbox and token.
 */
import { startTestSandbox, type TestSandbox } from '../../testing/harness';

import { RECORDS_PAGE_SIZE } from './coinRecords';
import { alipay, decide, giveCoins } from './walletTesting';

let s: TestSandbox;
let token: string;
beforeEach(async () => {
  s = await startTestSandbox();
  token = await s.demoToken();
});
afterEach(() => s.close());

const earnings = async (page: number) => (await s.call('earnings_record', { token, page })).body.data;
const withdrawals = async (page: number) => (await s.call('withdraw_record', { token, page })).body.data;

it('lists the coin income newest first: what each entry was for, a withdrawal with its sign and state, and its refund', async () => {
  await s.call('small_task_look_video', { token });
  giveCoins(s, 5000);
  // Sets the withdrawal a second apart from the income before it, so the two differ in time.
  s.clock.advance(1000);
  await alipay(s, token);
  const [request] = (await withdrawals(1)) as { id: number }[];
  // The rejection adds a credit of 3000 as a row of its own; the debit stays and changes its
  // status, which makes four rows in all.
  await decide(s, 'coin', request.id, 'reject');
  const rows = (await earnings(1)) as Record<string, unknown>[];
  expect(rows.map(({ name, type, amount, status }) => ({ name, type, amount, status }))).toEqual([
    { name: '提现退回', type: undefined, amount: 3000, status: '已退回' },
    { name: '提现', type: undefined, amount: -3000, status: '审核失败' },
    { name: '任务奖励', type: '任务墙', amount: 5000, status: '已到账' },
    { name: '看视频奖励', type: undefined, amount: 500, status: '已到账' },
  ]);
  expect(rows[0].create_time).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
});

it('shows a withdrawal in the income records in the state its request is in', async () => {
  giveCoins(s, 3000);
  await alipay(s, token);
  const [request] = (await withdrawals(1)) as { id: number }[];
  // Looks at the newest income row, which is the withdrawal, as nothing is booked after it.
  const state = async () => ((await earnings(1)) as { status: string }[])[0].status;
  expect(await state()).toBe('审核中');
  await decide(s, 'coin', request.id, 'approve');
  expect(await state()).toBe('审核通过');
  await decide(s, 'coin', request.id, 'paid');
  expect(await state()).toBe('打款成功');
});

it.each([
  ['income', 'earnings_record'],
  ['withdrawal', 'withdraw_record'],
] as const)('pages the %s records by %s rows and answers a page past the end with the empty text', async (_n, endpoint) => {
  // Covers 23 withdrawals of 3000, or 69000 coins, while the loop makes 22, so none fails for lack
  // of coins and the second page has rows.
  giveCoins(s, 3000 * (RECORDS_PAGE_SIZE + 3));
  for (let i = 0; i < RECORDS_PAGE_SIZE + 2; i++) {
    s.clock.advance(1000);
    expect((await alipay(s, token)).code).toBe(1);
  }
  const page = async (n: number) => (await s.call(endpoint, { token, page: n })).body.data;
  const first = (await page(1)) as { id: number }[];
  const second = (await page(2)) as { id: number }[];
  expect(first).toHaveLength(RECORDS_PAGE_SIZE);
  // Ids counted as a set must equal the rows counted singly, so no row appears on both pages.
  expect(new Set([...first, ...second].map((r) => r.id)).size).toBe(first.length + second.length);
  expect(await page(4)).toBe('');
});

it('answers an empty first page with the empty text, and only the user’s own rows', async () => {
  // The coins and the withdrawal belong to the other demo user, so the empty lists below show that
  // rows are filtered by user.
  giveCoins(s, 3000, 10002);
  await alipay(s, await s.demoToken('13800138001'));
  expect(await earnings(1)).toBe('');
  expect(await withdrawals(1)).toBe('');
});
