/*
 * Walks one signed-in session through the search and on to a goods detail, taking a picture at
 * each stop. The stages share one page and build on each other: the selected tab, the typed word
 * and the open screen all carry over from the step before. Each picture follows a wait for
 * content, or names an element that belongs to the state wanted.
 */
import { expect, test } from '@playwright/test';

import { screen, signInWithWechat } from './app';
import { PHONE_VIEWPORT, shoot } from './shots';

// Phone-sized pictures of the search and the goods detail: npm run screens writes e2e/screens/<name>.png.
test.use({ viewport: PHONE_VIEWPORT });

test('screens: the search before and after a word, and a goods detail', async ({ page }) => {
  await signInWithWechat(page);
  // Two earlier words, as a returning user has them.
  await page.evaluate(() => window.localStorage.setItem('cz:keyHistory', '纸巾,保温杯,'));

  await page.getByText('购物赚', { exact: true }).last().tap();
  await screen(page, 'Home').getByText('复制商品标题搜索').tap();
  const search = screen(page, 'Search');
  await expect(search.locator('[data-testid^="goods-cell-"]').first()).toBeVisible();
  await shoot(page, 'Search', search.getByText('为你推荐'));

  await search.getByTestId('search-input').fill('抽纸');
  await search.getByTestId('search-go').tap();
  // Scoped to the result list, because the cells shown before any word was searched carry
  // goods-cell ids too and could satisfy a wider wait.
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

  // The second tab is still selected here, so the empty text waited for below is the one about
  // shops.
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
    // The browser clamps scrollTop to the furthest position, so the full scrollHeight lands at the
    // very bottom.
    el.scrollTop = el.scrollHeight;
  });
  await shoot(page, 'Detail-similar', detail.getByTestId('detail-similar-footer'));
});
