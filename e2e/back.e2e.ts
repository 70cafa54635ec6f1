import { expect, type Page, test } from '@playwright/test';

import { screen } from './app';

async function signInWithWechat(page: Page): Promise<void> {
  await expect(screen(page, 'Login')).toBeVisible();
  await screen(page, 'Login').getByText('微信登录', { exact: true }).tap();
  await expect(screen(page, 'Task')).toBeVisible();
}

test('the browser back button and Escape act as the back key: sheet, screen, then out of the app', async ({ page }) => {
  await page.goto('about:blank');
  await page.goto('/');
  await signInWithWechat(page);

  // A screen pushed over the tab goes with the browser's back button.
  await screen(page, 'Task').getByTestId('task-custom-103').tap();
  await expect(screen(page, 'TaskDetail')).toBeVisible();
  await page.goBack();
  await expect(screen(page, 'TaskDetail')).toHaveCount(0);
  await expect(screen(page, 'Task')).toBeVisible();

  // The invitation sheet closes with Escape, and with the back button, before the screen below.
  await screen(page, 'Task').getByTestId('task-custom-103').tap();
  await expect(screen(page, 'TaskDetail')).toBeVisible();
  await screen(page, 'TaskDetail').getByTestId('page-header-back').tap();
  await screen(page, 'Task').getByTestId('task-invite').tap();
  await expect(page.getByTestId('share-dialog')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('share-dialog')).toHaveCount(0);
  await screen(page, 'Task').getByTestId('task-invite').tap();
  await expect(page.getByTestId('share-dialog')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('share-dialog')).toHaveCount(0);
  await expect(screen(page, 'Task')).toBeVisible();

  // Escape on a pushed screen pops it.
  await screen(page, 'Task').getByTestId('task-messages').tap();
  await expect(screen(page, 'News')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(screen(page, 'News')).toHaveCount(0);

  // From the shell, with nothing above it, back leaves the app.
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});
