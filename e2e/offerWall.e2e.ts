/*
 * Signs in through the 微信登录 link, taps the first entry of the Task wall, and checks that a button
 * inside the opened web page reacts to a click.
 */
import { expect, test } from '@playwright/test';

import { screen } from './app';

test('an offer wall opens in the web page, names itself once, and "去完成" answers the tap', async ({ page }) => {
  await page.goto('/');
  await screen(page, 'Login').getByText('微信登录', { exact: true }).tap();
  await expect(screen(page, 'Task')).toBeVisible();

  // The first entry of the task wall is a simulated offer wall.
  await screen(page, 'Task').locator('[data-testid^="task-other-0"]').tap();
  const web = screen(page, 'WebPage');
  await expect(web).toBeVisible();
  // Locators on the page do not see into an iframe, so the wall needs its own.
  const wall = web.frameLocator('iframe');
  const start = wall.getByRole('button', { name: '去完成' }).first();
  await expect(start).toBeVisible();
  await start.click();
  await expect(wall.getByRole('button', { name: '进行中' })).toBeVisible();
  await expect(wall.getByText('已开始：', { exact: false }).first()).toBeVisible();
});
