import { expect, test } from '@playwright/test';

import { screen, signInWithWechat } from './app';
import { PHONE_VIEWPORT, shoot } from './shots';

// A picture of each reading screen at phone size, into e2e/screens/ (npm run screens).
test.use({ viewport: PHONE_VIEWPORT });
test.setTimeout(90_000);

// The news and the articles are sites in frames: each picture waits for their pictures too.
const IN_FRAMES = { frames: true };

test('screens: the Read tab and the news search', async ({ page }) => {
  await signInWithWechat(page);

  // The sign-in's toast is gone before the first picture.
  await expect(page.getByText('登录成功', { exact: true })).toHaveCount(0);
  await page.getByTestId('tab-Read').tap();
  const read = screen(page, 'Read');
  const site = page.frameLocator('iframe[title="read-web"]');
  await expect(site.locator('a.item').first()).toBeVisible();
  await expect(read.getByTestId('read-reward')).toBeVisible();
  await shoot(page, 'Read', read, IN_FRAMES);

  await read.getByTestId('read-reward').tap();
  await shoot(page, 'Read-award', page.getByTestId('read-award'), IN_FRAMES);
  await page.getByTestId('read-award-close').tap();
  await expect(read.getByTestId('read-countdown')).toBeVisible();

  // An article, scrolled a little, with the ring in sight and turning.
  await site.locator('a.item:not(.video)').first().tap();
  await expect(site.locator('article h1')).toBeVisible();
  const box = await page.getByTestId('read-web').boundingBox();
  if (!box) throw new Error('no web view on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 400);
  await page.waitForTimeout(3000);
  await page.mouse.wheel(0, 10);
  await shoot(page, 'Read-article', page.getByTestId('reading-ring'), IN_FRAMES);

  // Scrolled on until the ring turns: the burst of the coins paid.
  const turn = page.waitForResponse((r) => r.url().includes('/api/read_auto_get_gold/'), { timeout: 60_000 });
  let paid = false;
  void turn.then(() => {
    paid = true;
  });
  for (let i = 0; i < 40 && !paid; i++) {
    await page.mouse.wheel(0, i % 6 < 3 ? 220 : -220);
    await page.waitForTimeout(1200);
  }
  await turn;
  await expect(read.getByTestId('coin-burst-amount')).toBeVisible();
  // Risen and faded in.
  await page.waitForTimeout(600);
  await shoot(page, 'Read-burst', read.getByTestId('coin-burst'), IN_FRAMES);

  await read.getByTestId('read-search').tap();
  const search = screen(page, 'ReadSearch');
  await search.getByPlaceholder('搜索资讯').fill('古镇');
  await search.getByText('搜索', { exact: true }).tap();
  const results = page.frameLocator('iframe[title="read-search-web"]');
  await expect(results.locator('a.item').first()).toBeVisible();
  await shoot(page, 'ReadSearch-results', search, IN_FRAMES);

  await results.locator('a.item.video').first().tap();
  await expect(results.locator('video')).toBeVisible();
  await expect.poll(() => results.locator('video').evaluate((v: HTMLVideoElement) => v.readyState)).toBeGreaterThanOrEqual(2);
  await shoot(page, 'ReadSearch-video', search, IN_FRAMES);

  await search.getByTestId('read-search-back').tap();
  await search.getByPlaceholder('搜索资讯').fill('健康');
  await search.getByText('搜索', { exact: true }).tap();
  await expect(results.locator('a.item').first()).toBeVisible();
  await search.getByTestId('read-search-back').tap();
  await expect(search.getByText('最近搜索')).toBeVisible();
  await shoot(page, 'ReadSearch', search, IN_FRAMES);
});
