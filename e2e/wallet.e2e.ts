import { expect, type Page, test } from '@playwright/test';

import { earnCoins, figure, reply, screen, signInWithWechat } from './app';

// The coins come from the day's sign-in and a video, which plays for a few seconds.
test.setTimeout(120_000);

/** The operator's page on the sandbox: one button of one request, then the page again. */
async function operate(page: Page, testId: string): Promise<void> {
  const desk = await page.context().newPage();
  await desk.goto('/sandbox/review/withdrawals');
  const decided = desk.waitForResponse((r) => r.url().includes('/sandbox/review/withdrawals/') && r.request().method() === 'POST');
  await desk.getByTestId(testId).click();
  expect((await decided).status()).toBe(200);
  await desk.close();
  // A page behind another draws no frames; the app's page comes to the front again.
  await page.bringToFront();
}

test('wallet: coins earned on the sandbox, withdrawn to Alipay, the request followed through review and payout', async ({ page }) => {
  await signInWithWechat(page);
  await earnCoins(page);

  // The withdrawal centre shows the coins and the channels the server switches on.
  await screen(page, 'Mine').getByTestId('mine-withdraw').scrollIntoViewIfNeeded();
  await screen(page, 'Mine').getByTestId('mine-withdraw').tap();
  const centre = screen(page, 'TaskWithdrwal');
  const earned = await figure(centre.getByTestId('wallet-balance'));
  expect(earned).toBeGreaterThanOrEqual(500);
  await expect(centre.getByTestId('withdraw-channel-wechat')).toBeVisible();
  await centre.getByTestId('withdraw-channel-alipay').tap();

  // The form: the checks come first, then the smallest gear is sent.
  const form = screen(page, 'AlipayWithdrawl');
  await expect(form.getByTestId('wallet-balance')).toHaveText(String(earned));
  await form.getByTestId('withdraw-submit').tap();
  await expect(page.getByText('请输入提现金额', { exact: true })).toBeVisible();
  await form.getByText('0.05元', { exact: true }).tap();
  await expect(form.getByTestId('withdraw-needs')).toHaveText('需要500金币');
  await form.getByPlaceholder('请输入支付宝账户').fill('13800138000');
  await form.getByPlaceholder('请输入支付宝实名认证的姓名').fill('张三');
  const sent = reply(page, 'zfb_withdraw');
  await form.getByTestId('withdraw-submit').tap();
  expect(await sent).toMatchObject({ code: 1, msg: '提交成功' });
  await expect(page.getByText('提交成功', { exact: true })).toBeVisible();

  // The records take the form's place, with the request under review.
  const records = screen(page, 'CashRecord');
  await expect(form).toHaveCount(0);
  const row = records.locator('[data-testid^="cash-record-id:"]');
  await expect(row).toHaveCount(1);
  await expect(row).toContainText('支付宝提现');
  await expect(row).toContainText('￥0.05');
  await expect(row).toContainText('审核中');
  const requestId = ((await row.getAttribute('data-testid')) ?? '').replace('cash-record-id:', '');

  // Back by the arrow, the centre has read its balance again.
  const balance = reply(page, 'balance');
  await records.getByTestId('page-header-back').tap();
  await balance;
  await expect(centre.getByTestId('wallet-balance')).toHaveText(String(earned - 500));

  // The sandbox's operator approves the request, and then reports it paid.
  await operate(page, `coin-${requestId}-approve`);
  await centre.getByTestId('withdraw-records').tap();
  await expect(records.getByTestId(`cash-record-id:${requestId}`)).toContainText('审核通过');
  await records.getByTestId('page-header-back').tap();
  await operate(page, `coin-${requestId}-paid`);
  await centre.getByTestId('withdraw-records').tap();
  await expect(records.getByTestId(`cash-record-id:${requestId}`)).toContainText('打款成功');
  await records.getByTestId('page-header-back').tap();
  await expect(centre.getByTestId('wallet-balance')).toHaveText(String(earned - 500));

  // The coin records show the withdrawal with its sign and its state.
  await centre.getByTestId('page-header-back').tap();
  await screen(page, 'Mine').getByTestId('mine-balance').tap();
  const income = screen(page, 'AwardDetail');
  const entry = income.locator('[data-testid^="award-record-id:"]').first();
  await expect(entry).toContainText('提现');
  await expect(entry).toContainText('-500金币');
  await expect(entry).toContainText('打款成功');
});
