/*
 * Runs the wallet's endpoints and review actions so that their SQL gets prepared, then asks SQLite
 * for the plan of each wallet statement. A statement is covered only if walletPaths reaches it, so
 * a new query needs a call there that leads to it.
 */
import { preparedTexts } from '../../db/statements';
import { latestInboxCode } from '../../store/smsCodes';
import { DEMO_PHONE, startTestSandbox, type TestSandbox } from '../../testing/harness';

import { alipay, atLocalHour, decide, giveCoins, wechat } from './walletTesting';

let s: TestSandbox;
beforeEach(async () => {
  s = await startTestSandbox();
});
afterEach(() => s.close());

/** Every wallet endpoint and the review desk, once each way, so that each of their statements is prepared. */
async function walletPaths(): Promise<void> {
  const token = await s.demoToken();
  atLocalHour(s, 12);
  giveCoins(s, 20000);
  for (const endpoint of ['get_setting', 'withdraw_gears', 'user_withdrawal_overview', 'user_withdrawal_records'] as const) await s.call(endpoint, { token });
  await alipay(s, token);
  await wechat(s, token);
  // 7000 of the 20000 coins are left, so this takes the short balance path.
  await alipay(s, token, { money: '50', goal: 500000 });
  await s.call('withdraw_record', { token, page: 1 });
  await s.call('earnings_record', { token, page: 2 });
  await decide(s, 'coin', 1, 'approve');
  await decide(s, 'coin', 1, 'failed');
  await decide(s, 'coin', 2, 'reject');
  await s.call('send_captcha', { token, phone: DEMO_PHONE });
  await s.call('user_weixin_withdrawal', { token, real_name: '张三', amount: '10', phone: DEMO_PHONE, code: latestInboxCode(s.db, DEMO_PHONE) ?? '' });
  // A wrong code, for the statements that count a miss.
  await s.call('user_weixin_withdrawal', { token, real_name: '张三', amount: '10', phone: DEMO_PHONE, code: '000000' });
  await decide(s, 'commission', 1, 'approve');
  // No request has this id, which covers the lookup that finds nothing.
  await decide(s, 'commission', 9, 'approve');
  await s.app.inject({ method: 'GET', url: '/sandbox/review/withdrawals' });
}

/**
 * Each placeholder needs a bound value even though the query is only explained, so nulls fill
 * them.
 */
function plan(text: string): string[] {
  const params = (text.match(/\?/g) ?? []).map(() => null);
  return s.db
    .prepare<unknown[], { detail: string }>(`EXPLAIN QUERY PLAN ${text}`)
    .all(...params)
    .map((r) => r.detail);
}

it('serves every wallet query from an index, with no sorting and no scan of a table', async () => {
  await walletPaths();
  const wallet = preparedTexts(s.db).filter((t) => /coin_withdrawals|commission_|withdrawal_codes|FROM coin_ledger WHERE pid = \? ORDER BY/.test(t));
  // Keeps the test from passing on an empty list if the filter stops matching.
  expect(wallet.length).toBeGreaterThan(10);
  // SQLite reports a sort as a temporary B-tree. A bare "SCAN name" reads the whole table, while a
  // scan that goes through an index has more text after the name and is let through.
  const faults = wallet.flatMap((text) =>
    plan(text)
      .filter((step) => step.includes('TEMP B-TREE') || /^SCAN \w+$/.test(step))
      .map((step) => `${step} in: ${text.replace(/\s+/g, ' ')}`),
  );
  expect(faults).toEqual([]);
});
