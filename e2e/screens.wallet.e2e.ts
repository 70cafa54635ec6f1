import fs from 'node:fs';
import path from 'node:path';

import { expect, type Locator, type Page, test } from '@playwright/test';

import { openPhoneLogin, screen } from './app';
import { DEMO_PASSWORD, readSmsCode } from './sandbox';

// A picture of each wallet screen at phone size, into e2e/screens/ (git ignores it).
const OUT = path.join(__dirname, 'screens');

// The second demo user: commission to withdraw, and no other journey signs it in for the day.
const PHONE = '13800138001';

test.use({ viewport: { width: 375, height: 812 } });
test.setTimeout(120_000);

/** Waits until every picture on the page has arrived and two frames have been drawn. */
async function settle(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => Array.from(document.images).every((img) => img.complete)), { message: 'pictures loaded' })
    .toBe(true);
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

async function shoot(page: Page, name: string, shown: Locator): Promise<void> {
  await expect(shown).toBeVisible();
  await settle(page);
  const file = path.join(OUT, `${name}.png`);
  await page.screenshot({ path: file, scale: 'css', animations: 'disabled' });
  expect(fs.statSync(file).size).toBeGreaterThan(0);
}

/** Pushes a stack route from a drawn screen, as a home-tab entry that names the route does. */
async function pushRoute(page: Page, fromTestId: string, route: string): Promise<void> {
  await page.evaluate(
    ([testId, name]) => {
      type Fiber = { memoizedProps?: { navigation?: { push?: (n: string) => void } }; return: Fiber | null };
      const el = document.querySelector(`[data-testid="${testId}"]`);
      const key = el ? Object.keys(el).find((k) => k.startsWith('__reactFiber$')) : undefined;
      let fiber = el && key ? ((el as unknown as Record<string, Fiber>)[key] ?? null) : null;
      for (; fiber; fiber = fiber.return) {
        const navigation = fiber.memoizedProps?.navigation;
        if (typeof navigation?.push === 'function') {
          navigation.push(name);
          return;
        }
      }
      throw new Error(`no stack navigator above ${testId}`);
    },
    [fromTestId, route],
  );
}

/** Waits for the toasts of the last step to go, so that no picture carries one. */
async function noToast(page: Page): Promise<void> {
  await expect(page.getByTestId('toast-center')).toHaveCount(0, { timeout: 5000 });
}

test('screens: the wallet', async ({ page }) => {
  fs.mkdirSync(OUT, { recursive: true });
  await page.goto('/');
  const login = await openPhoneLogin(page);
  await login.getByPlaceholder('手机号', { exact: true }).fill(PHONE);
  await login.getByPlaceholder('密码', { exact: true }).fill(DEMO_PASSWORD);
  await login.getByText('登录', { exact: true }).tap();
  await expect(screen(page, 'Home')).toBeVisible();

  // Coins to withdraw: the day's sign-in, and a video.
  await page.getByTestId('tab-Mine').tap();
  const mine = screen(page, 'Mine');
  await expect(page.getByTestId('sign-award')).toBeVisible();
  await page.getByTestId('sign-award-close').tap();
  const videoTask = mine.getByTestId('mine-task-14-button');
  await videoTask.scrollIntoViewIfNeeded();
  await videoTask.tap();
  await expect(page.getByTestId('sim-video').getByText('播放完毕')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('sim-video-close').tap();
  await mine.getByTestId('mine-withdraw').scrollIntoViewIfNeeded();
  await noToast(page);

  await mine.getByTestId('mine-withdraw').tap();
  const centre = screen(page, 'TaskWithdrwal');
  await expect(centre.getByTestId('withdraw-channel-alipay')).toBeVisible();
  await expect(centre.getByTestId('wallet-balance')).toHaveText(/^\d+$/);
  await shoot(page, 'TaskWithdrwal', centre);

  await centre.getByTestId('withdraw-records').tap();
  const records = screen(page, 'CashRecord');
  await shoot(page, 'CashRecord-empty', records.getByText('暂无提现数据'));
  await records.getByTestId('page-header-back').tap();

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

  // No screen opens the commission overview by name (a home-tab entry names it).
  await pushRoute(page, 'screen-Mine', 'Withdrawl');
  const overview = screen(page, 'Withdrawl');
  await expect(overview.getByTestId('withdrawl-withdrawable')).toHaveText('￥12.80');
  await shoot(page, 'Withdrawl', overview);

  await overview.getByTestId('withdrawl-submit').tap();
  const cash = screen(page, 'WithdrawCash');
  await cash.getByTestId('withdraw-cash-all').tap();
  await cash.getByPlaceholder('真实姓名').fill('李四');
  await cash.getByPlaceholder('请填写手机号').fill(PHONE);
  await cash.getByTestId('withdraw-cash-code-button').tap();
  await expect(cash.getByTestId('withdraw-cash-code-button')).toHaveText(/S后再获取$/);
  await cash.getByPlaceholder('验证码').fill(await readSmsCode(page.request, PHONE));
  await expect(cash.getByTestId('withdraw-cash-rate')).toHaveText('2，提现扣除手续费0.6%');
  await shoot(page, 'WithdrawCash', cash);

  // Outside the hours the server refuses: the confirmation is then opened by its name.
  const sent = page.waitForResponse((r) => r.url().includes('/api/user_weixin_withdrawal/'));
  await cash.getByTestId('withdraw-cash-submit').tap();
  const answer = (await (await sent).json()) as { code: number };
  if (answer.code !== 1) await pushRoute(page, 'screen-WithdrawCash', 'WithdrawComplete');
  const complete = screen(page, 'WithdrawComplete');
  await noToast(page);
  await shoot(page, 'WithdrawComplete', complete);
  await complete.getByTestId('page-header-back').tap();
  await cash.getByTestId('page-header-back').tap();

  await overview.getByTestId('withdrawl-records').tap();
  const paid = screen(page, 'WithdrawlRecord');
  await expect(paid.getByText(answer.code === 1 ? '提现到微信钱包' : '暂无提现数据', { exact: true })).toBeVisible();
  await shoot(page, 'WithdrawlRecord', paid);
});
