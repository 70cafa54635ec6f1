/*
 * Takes one demo user through both sides of the wallet: coins are earned and withdrawn, then the
 * commission is cashed out with a text-message code. The order matters, because the record lists
 * are pictured empty or filled according to what was submitted before. The last part follows the
 * server's answer to the cash-out, so the run completes whether it is accepted or refused.
 */
import { expect, test } from '@playwright/test';

import { earnCoins, screen, signInWithPassword } from './app';
import { readSmsCode } from './sandbox';
import { noToast, PHONE_VIEWPORT, pushRoute, shoot } from './shots';

// A picture of each wallet screen at phone size, into e2e/screens/ (git ignores it).

// The second demo user: commission to withdraw, and no other journey signs it in for the day.
const PHONE = '13800138001';

test.use({ viewport: PHONE_VIEWPORT });
test.setTimeout(120_000);

test('screens: the wallet', async ({ page }) => {
  await signInWithPassword(page, PHONE);

  // Coins to withdraw: the day's sign-in, and a video.
  await earnCoins(page);
  const mine = screen(page, 'Mine');
  await mine.getByTestId('mine-withdraw').scrollIntoViewIfNeeded();
  await noToast(page);

  await mine.getByTestId('mine-withdraw').tap();
  const centre = screen(page, 'TaskWithdrwal');
  await expect(centre.getByTestId('withdraw-channel-alipay')).toBeVisible();
  await expect(centre.getByTestId('wallet-balance')).toHaveText(/^\d+$/);
  await shoot(page, 'TaskWithdrwal', centre);

  // The empty list has to be pictured before anything is submitted, so this user must start
  // without withdrawals.
  await centre.getByTestId('withdraw-records').tap();
  const records = screen(page, 'CashRecord');
  await shoot(page, 'CashRecord-empty', records.getByText('暂无提现数据'));
  await records.getByTestId('page-header-back').tap();

  // Both channels open the same AlipayWithdrawl route. This one is only pictured and left without
  // submitting, which keeps the record count below at one.
  await centre.getByTestId('withdraw-channel-wechat').tap();
  const wechat = screen(page, 'AlipayWithdrawl');
  await expect(wechat.getByTestId('withdraw-payee')).toBeVisible();
  await wechat.getByText('1元', { exact: true }).tap();
  await shoot(page, 'AlipayWithdrawl-wechat', wechat);
  await wechat.getByTestId('page-header-back').tap();

  await centre.getByTestId('withdraw-channel-alipay').tap();
  const form = screen(page, 'AlipayWithdrawl');
  await form.getByText('0.05元', { exact: true }).tap();
  await form.getByPlaceholder('请输入支付宝账户').fill('13800138001');
  await form.getByPlaceholder('请输入支付宝实名认证的姓名').fill('李四');
  await shoot(page, 'AlipayWithdrawl', form);
  await form.getByTestId('withdraw-submit').tap();
  // Submitting leads to the records screen without another tap. The count is exact: an earlier
  // withdrawal by this user would fail it.
  await expect(records.locator('[data-testid^="cash-record-id:"]')).toHaveCount(1);
  await expect(records.getByTestId('cash-records-footer')).toHaveText('已加载完毕');
  await noToast(page);
  await shoot(page, 'CashRecord', records);
  await records.getByTestId('page-header-back').tap();
  await centre.getByTestId('page-header-back').tap();

  await mine.getByTestId('mine-balance').tap();
  const income = screen(page, 'AwardDetail');
  await expect(income.locator('[data-testid^="award-record-id:"]')).toHaveCount(3);
  await expect(income.getByTestId('award-records-footer')).toHaveText('已加载完毕');
  await shoot(page, 'AwardDetail', income);
  await income.getByTestId('page-header-back').tap();

  // No screen opens the commission overview by name, and no icon link of the sandbox names it.
  await pushRoute(page, 'screen-Mine', 'Withdrawl');
  const overview = screen(page, 'Withdrawl');
  // The exact amount is checked before the cash-out below is submitted.
  await expect(overview.getByTestId('withdrawl-withdrawable')).toHaveText('￥12.80');
  await shoot(page, 'Withdrawl', overview);

  await overview.getByTestId('withdrawl-submit').tap();
  const cash = screen(page, 'WithdrawCash');
  await cash.getByTestId('withdraw-cash-all').tap();
  await cash.getByPlaceholder('真实姓名').fill('李四');
  await cash.getByPlaceholder('请填写手机号').fill(PHONE);
  await cash.getByTestId('withdraw-cash-code-button').tap();
  await expect(cash.getByTestId('withdraw-cash-code-button')).toHaveText(/S后再获取$/);
  // The countdown above shows that the code was requested. `readSmsCode` then polls for up to ten
  // seconds until it gets four to eight digits.
  await cash.getByPlaceholder('验证码').fill(await readSmsCode(page.request, PHONE));
  await expect(cash.getByTestId('withdraw-cash-rate')).toHaveText('2，提现扣除手续费0.6%');
  await shoot(page, 'WithdrawCash', cash);

  // Outside the hours the server refuses: the confirmation is then opened by its name.
  const sent = page.waitForResponse((r) => r.url().includes('/api/user_weixin_withdrawal/'));
  // The wait for the response is set up before this tap, since one started afterwards could miss a
  // quick answer.
  await cash.getByTestId('withdraw-cash-submit').tap();
  const answer = (await (await sent).json()) as { code: number };
  if (answer.code !== 1) await pushRoute(page, 'screen-WithdrawCash', 'WithdrawComplete');
  const complete = screen(page, 'WithdrawComplete');
  await noToast(page);
  await shoot(page, 'WithdrawComplete', complete);
  // Whether the app or `pushRoute` opened it, the confirmation lies over WithdrawCash, so the same
  // two taps return to the overview.
  await complete.getByTestId('page-header-back').tap();
  await cash.getByTestId('page-header-back').tap();

  await overview.getByTestId('withdrawl-records').tap();
  const paid = screen(page, 'WithdrawlRecord');
  // The expected text follows the same answer: code 1 means the payout is listed, while any other
  // code means nothing was paid and the list shows its empty text.
  await expect(paid.getByText(answer.code === 1 ? '提现到微信钱包' : '暂无提现数据', { exact: true })).toBeVisible();
  await shoot(page, 'WithdrawlRecord', paid);
});
