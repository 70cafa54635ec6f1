import fs from 'node:fs';
import path from 'node:path';

import { expect, type Locator, type Page, test } from '@playwright/test';

import { screen } from './app';

// Phone-sized pictures of the search and the goods detail: npm run screens writes e2e/screens/<name>.png.
const OUT = path.join(__dirname, 'screens');

test.use({ viewport: { width: 375, height: 812 } });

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

test('screens: the search before and after a word, and a goods detail', async ({ page }) => {
  fs.mkdirSync(OUT, { recursive: true });
  await page.goto('/');
  await screen(page, 'Login').getByText('微信登录', { exact: true }).tap();
  await expect(screen(page, 'Task')).toBeVisible();
  // Two earlier words, as a returning user has them.
  await page.evaluate(() => window.localStorage.setItem('cz:keyHistory', '纸巾,保温杯,'));

  await page.getByText('购物赚', { exact: true }).last().tap();
  await screen(page, 'Home').getByText('复制商品标题搜索').tap();
  const search = screen(page, 'Search');
  await expect(search.locator('[data-testid^="goods-cell-"]').first()).toBeVisible();
  await shoot(page, 'Search', search.getByText('为你推荐'));

  await search.getByTestId('search-input').fill('抽纸');
  await search.getByTestId('search-go').tap();
  await expect(search.getByTestId('search-goods').locator('[data-testid^="goods-cell-"]').first()).toBeVisible();
  await shoot(page, 'Search-goods', search.getByTestId('search-sort'));

  await search.getByTestId('search-sort-filter').tap();
  await shoot(page, 'Search-filter', page.getByTestId('filter-panel').getByText('价格区间(元)'));
  await page.getByTestId('filter-backdrop').tap();

  await search.getByTestId('search-tab-1').tap();
  await search.getByTestId('search-input').fill('百货');
  await search.getByTestId('search-go').tap();
  await expect(search.locator('[data-testid^="shop-head-"]').first()).toBeVisible();
  await shoot(page, 'Search-shops', search.getByTestId('search-shops'));

  await search.getByTestId('search-input').fill('没有这种东西');
  await search.getByTestId('search-go').tap();
  await shoot(page, 'Search-none', search.getByText('未找到相关店铺,请换个关键词试试'));

  await search.getByTestId('search-tab-0').tap();
  await search.getByTestId('search-input').fill('抽纸');
  await search.getByTestId('search-go').tap();
  await search.getByTestId('search-goods').locator('[data-testid^="goods-cell-"]').first().tap();
  const detail = screen(page, 'Detail');
  await expect(detail.getByTestId('detail-bar')).toBeVisible();
  await shoot(page, 'Detail', detail.getByTestId('detail-price-row'));

  // Further down: the shop, the description and its pictures, then the similar goods.
  await detail.getByTestId('detail-scroll').evaluate((el) => {
    el.scrollTop = 700;
  });
  await shoot(page, 'Detail-shop', detail.getByText('商品详情'));
  await detail.getByTestId('detail-scroll').evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  await shoot(page, 'Detail-similar', detail.getByTestId('detail-similar-footer'));
});
