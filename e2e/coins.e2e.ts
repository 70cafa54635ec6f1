import { expect, type Page, test } from '@playwright/test';

import { figure, reply, screen, signInWithWechat, watchVideo } from './app';

// Videos play for a few seconds and a game pays from 15 seconds of play.
test.setTimeout(120_000);

/** Leaves the coin center for the task wall and comes back: each focus reads the balance again. */
async function refocusMine(page: Page): Promise<void> {
  await page.getByText('任务赚', { exact: true }).last().tap();
  await expect(screen(page, 'Task')).toBeVisible();
  const balance = reply(page, 'balance');
  await page.getByText('个人中心', { exact: true }).last().tap();
  await balance;
}

test('coins: the day\'s sign-in doubled, the video task and a game, each paid exactly as the server grants', async ({ page }) => {
  await signInWithWechat(page);

  // The first focus of the coin center signs the new user in for the day.
  const signed = reply(page, 'app_sign');
  await page.getByText('个人中心', { exact: true }).last().tap();
  const mine = screen(page, 'Mine');
  await expect(mine).toBeVisible();
  const sign = await signed;
  expect(sign.code).toBe(1);
  const award = Number(sign.money);
  const dialog = page.getByTestId('sign-award');
  await expect(dialog.getByText('签到成功')).toBeVisible();
  await expect(dialog.getByText(`+${award}金币`)).toBeVisible();
  await expect(mine.getByTestId('mine-money')).toHaveText(String(award));

  // Doubling it plays a video; the server's doubled amount replaces the first one.
  const doubledReply = reply(page, 'double_sign');
  await dialog.getByText('加倍签到').tap();
  await watchVideo(page);
  const doubled = await doubledReply;
  expect(doubled.code).toBe(1);
  const doubledAward = Math.floor(Number(doubled.money));
  await expect(dialog.getByText('加倍签到奖励')).toBeVisible();
  await expect(dialog.getByText(`+${doubledAward}金币`)).toBeVisible();
  await page.getByTestId('sign-award-close').tap();
  await expect(dialog).toBeHidden();

  await refocusMine(page);
  // A second sign-in the same day is refused: no dialog comes.
  await expect(page.getByTestId('sign-award')).toBeHidden();
  await expect(mine.getByText('已签到')).toBeVisible();
  const money = await figure(mine.getByTestId('mine-money'));
  const today = await figure(mine.getByTestId('mine-today-gold'));
  expect(money).toBe(doubledAward);
  expect(today).toBe(doubledAward);

  // The video task pays the task's coins and starts the throttle.
  const videoTask = mine.getByTestId('mine-task-14-button');
  await videoTask.scrollIntoViewIfNeeded();
  await expect(videoTask).toHaveText('去完成');
  const credit = reply(page, 'small_task_look_video');
  await videoTask.tap();
  await watchVideo(page);
  expect((await credit).code).toBe(1);
  const coinToast = page.getByTestId('coin-toast');
  const videoCoins = Number((await coinToast.textContent())?.replace(/\D/g, ''));
  expect(videoCoins).toBeGreaterThan(0);
  await expect(videoTask).toHaveText(/^0[01]:\d\d$/);

  await refocusMine(page);
  await expect(mine.getByTestId('mine-money')).toHaveText(String(money + videoCoins));
  await expect(mine.getByTestId('mine-today-gold')).toHaveText(String(today + videoCoins));

  // A game played for 15 seconds or more opens its reward, as the server grants it.
  await page.getByText('游戏赚', { exact: true }).last().tap();
  const game = screen(page, 'Game');
  await expect(game).toBeVisible();
  const cell = game.locator('[data-testid^="game-cell-"]').first();
  await cell.tap();
  await page.getByTestId('sim-splash-skip').tap();
  await expect(page.getByTestId('sim-game')).toBeVisible();
  await page.waitForTimeout(15_500);
  const granted = reply(page, 'game_get_gold');
  await page.getByTestId('sim-game-close').tap();
  const grant = await granted;
  expect(grant.code).toBe(1);
  const reward = page.getByTestId('game-award');
  await expect(reward.getByText('小游戏奖励')).toBeVisible();
  await expect(reward.getByText(`${Number(grant.gold)}金币`)).toBeVisible();
});
