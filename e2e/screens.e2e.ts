import { expect, test } from '@playwright/test';

import { back, openHomeIcon, openPhoneLogin, screen, submitPhoneLogin } from './app';
import { DEMO_PHONE } from './sandbox';
import { hold, PHONE_VIEWPORT, shoot } from './shots';

// A picture of every built screen at phone size, for looking the app over after a change.
test.use({ viewport: PHONE_VIEWPORT });

test('screens: a picture of each built screen', async ({ page }) => {
  // The splash stays while the version check is out.
  const releaseCheck = await hold(page, '**/api/app_check_update/');
  await page.goto('/');
  // The page names the app and shows its logo in the browser tab.
  expect(await (await page.request.get('/')).text()).toContain('<title>橙舟</title>');
  const icon = await page.locator('link[rel="icon"]').getAttribute('href');
  const served = await page.request.get(icon ?? '');
  expect(served.ok()).toBe(true);
  expect(served.headers()['content-type']).toMatch(/^image\//);
  await shoot(page, 'splash', page.getByLabel('splash'));
  await releaseCheck();

  await shoot(page, 'Login', screen(page, 'Login'));
  const form = await openPhoneLogin(page);
  await shoot(page, 'PhoneLogin', form);

  await submitPhoneLogin(form, DEMO_PHONE);
  await expect(page.getByText('登录成功', { exact: true })).toHaveCount(0);
  await shoot(page, 'Home-after-login', screen(page, 'Home'));

  // The sign-in calendar opens from the Home tab's icon link that names it.
  const sign = await openHomeIcon(page, '签到', 'Sign');
  await shoot(page, 'Sign', sign);
  await sign.getByText('加倍领取+200', { exact: true }).tap();
  await shoot(page, 'Sign-doubled', page.getByTestId('sign-dialog-doubled'));
  await page.getByTestId('sign-dialog-close').tap();
  await sign.getByText('直接签到+200', { exact: true }).tap();
  await shoot(page, 'Sign-direct', page.getByTestId('sign-dialog-direct'));
  await page.getByTestId('sign-dialog-ok').tap();
  await back(sign);

  // The games come from game_index: the picture waits for the grid.
  await page.getByTestId('tab-Game').tap();
  const game = screen(page, 'Game');
  await expect(game.locator('[data-testid^="game-cell-"]').first()).toBeVisible();
  await shoot(page, 'Game', game);

  // The coin center's first focus signs the new user in: its dialog first, then the tab.
  await page.getByTestId('tab-Mine').tap();
  const mine = screen(page, 'Mine');
  await shoot(page, 'Mine-sign', page.getByTestId('sign-award'));
  await page.getByTestId('sign-award-close').tap();
  await expect(page.getByTestId('sign-award')).toHaveCount(0);
  await expect(mine.getByTestId('mine-money')).toHaveText(/^\d+$/);
  await shoot(page, 'Mine', mine);
  await mine.getByTestId('mine-task-14').scrollIntoViewIfNeeded();
  await shoot(page, 'Mine-tasks', mine);

  await page.getByTestId('tab-Task').tap();
  const task = screen(page, 'Task');
  await expect(task.getByTestId('task-custom-101')).toBeVisible();
  await shoot(page, 'Task', task);
  // Further down, the custom tasks.
  await task.getByTestId('task-custom-103').scrollIntoViewIfNeeded();
  await shoot(page, 'Task-custom', task);

  await task.getByTestId('task-custom-102').tap();
  const detail = screen(page, 'TaskDetail');
  await expect(detail.getByText('步步有礼', { exact: true })).toBeVisible();
  await shoot(page, 'TaskDetail', detail);
  await detail.getByText('提交任务', { exact: true }).first().tap();
  await shoot(page, 'ImgUpload', screen(page, 'ImgUpload'));
  await screen(page, 'ImgUpload').getByTestId('page-header-back').tap();
  await detail.getByTestId('page-header-back').tap();

  await task.getByTestId('task-messages').tap();
  await shoot(page, 'News', screen(page, 'News'));
  await screen(page, 'News').getByTestId('page-header-back').tap();

  // The web page while its page loads, then loaded.
  const releasePage = await hold(page, '**/sandbox/ta/index/**');
  // The fifth offer-wall entry (type 4) is the activity page.
  await task.getByTestId(/^task-other-4:/).tap();
  const web = screen(page, 'WebPage');
  const progress = web.getByTestId('webpage-progress');
  await expect(progress).toBeVisible();
  await expect.poll(async () => Number(await progress.getAttribute('aria-valuenow'))).toBeGreaterThan(0);
  await shoot(page, 'WebPage-loading', web);
  await releasePage();
  await expect(progress).toHaveCount(0);
  await shoot(page, 'WebPage', web);
});
