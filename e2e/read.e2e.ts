import { expect, type Locator, type Page, test } from '@playwright/test';

import { reply, screen } from './app';

// A ring turn is twenty seconds of reading on the sandbox.
test.setTimeout(150_000);

const ringFill = async (screenOf: Locator) => Number(await screenOf.getByTestId('progress-ring').getAttribute('aria-valuenow'));
const storedFill = (page: Page) => page.evaluate(() => Number(window.localStorage.getItem('cz:progress')));

test('read: a news page scrolled until the ring pays, the timed reward, a search and back with the fill kept', async ({ page }) => {
  await page.goto('/');
  await screen(page, 'Login').getByText('微信登录', { exact: true }).tap();
  await expect(screen(page, 'Task')).toBeVisible();

  const settingsReply = reply(page, 'read_fanli_setting');
  await page.getByTestId('tab-Read').tap();
  const read = screen(page, 'Read');
  const settings = await settingsReply;
  expect(settings.code).toBe(1);
  await expect(read.getByText('搜索资讯')).toBeVisible();
  await expect(read.getByText('推荐', { exact: true })).toBeVisible();
  const site = page.frameLocator('iframe[title="read-web"]');
  await expect(site.locator('a.item').first()).toBeVisible();
  // A list page is no reading page: the ring waits out of sight.
  await expect(read.getByTestId('reading-ring-hidden')).toHaveCount(1);

  // A first start may claim the timed reward at once; the dialog shows the server's amount.
  const packet = read.getByTestId('read-reward');
  await expect(packet.getByText(String(settings.gold), { exact: true })).toBeVisible();
  const claimed = reply(page, 'read_manual_get_gold');
  await packet.tap();
  expect((await claimed).code).toBe(1);
  const dialog = page.getByTestId('read-award');
  await expect(dialog.getByText('阅读时段奖励')).toBeVisible();
  await expect(page.getByTestId('read-award-amount')).toHaveText(`${String(settings.gold)}金币`);
  await page.getByTestId('read-award-close').tap();
  await expect(dialog).toBeHidden();
  await expect(read.getByTestId('read-countdown-text')).toHaveText(/^(30:00|29:5\d)$/);

  // An article: its own top bar, and the ring in sight.
  await site.locator('a.item:not(.video)').first().tap();
  await expect(site.locator('article h1')).toBeVisible();
  await expect(read.getByTestId('read-top-page')).toBeVisible();
  await expect(read.getByTestId('reading-ring')).toBeVisible();

  // Scrolling keeps the ring running; a full turn is paid as the server grants it.
  const turn = reply(page, 'read_auto_get_gold', 60_000);
  let paid: Record<string, unknown> | null = null;
  void turn.then((r) => {
    paid = r;
  });
  const box = await page.getByTestId('read-web').boundingBox();
  if (!box) throw new Error('no web view on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 40 && paid === null; i++) {
    await page.mouse.wheel(0, i % 6 < 3 ? 260 : -260);
    await page.waitForTimeout(1500);
  }
  const grant = await turn;
  expect(grant.code).toBe(1);
  await expect(read.getByTestId('coin-burst-amount')).toHaveText(`+${String(grant.gold)}`);

  // The search, opened from the article, starts from the tab's fill.
  await read.getByTestId('read-search').tap();
  const search = screen(page, 'ReadSearch');
  await expect(search.getByText('最近搜索')).toBeVisible();
  const leftAt = await storedFill(page);
  await search.getByPlaceholder('搜索资讯').fill('古镇');
  await search.getByText('搜索', { exact: true }).tap();
  const results = page.frameLocator('iframe[title="read-search-web"]');
  await expect(results.getByText('为你找到 2 条与“古镇”相关的资讯')).toBeVisible();

  // A video result turns the ring while it plays.
  await results.locator('a.item.video').first().tap();
  const video = results.locator('video');
  await expect(video).toBeVisible();
  await expect(search.getByTestId('read-search-close')).toBeVisible();
  await expect(search.getByTestId('reading-ring')).toBeVisible();
  await video.evaluate((v: HTMLVideoElement) => v.play());
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.ended), { timeout: 20_000 }).toBe(true);

  // Back: the history, with the word, and the fill stored; back again: the tab, with that fill.
  await search.getByTestId('read-search-back').tap();
  await expect(search.getByText('最近搜索')).toBeVisible();
  await expect(search.getByText('古镇', { exact: true })).toBeVisible();
  const searchFill = await storedFill(page);
  expect(searchFill).toBeGreaterThan(leftAt);
  await search.getByTestId('read-search-back').tap();
  await expect(search).toHaveCount(0);
  await expect(read).toBeVisible();
  await expect.poll(() => ringFill(read)).toBe(Math.round(searchFill * 100));
});
