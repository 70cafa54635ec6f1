/*
 * Follows one new user through the browsing history, the goods collection and the shop collection,
 * first empty and then holding exactly what the test put there. Ids are read from the test ids of
 * the cells and heads that are tapped, and later used to find the same goods or shop in the lists.
 * The empty checks must run before anything is opened or collected, and each screen is left again
 * by `back` so that the next Home icon can be reached.
 */
import { expect, test } from '@playwright/test';

import { back, nextRequest, openHomeIcon, screen, stored } from './app';

test.setTimeout(120_000);

test('shop lists: a goods opened and collected shows in the browsing history and the goods collection, a shop in the shop collection', async ({ page }) => {
  await page.goto('/');
  await screen(page, 'Login').getByText('微信登录', { exact: true }).tap();
  await expect(screen(page, 'Task')).toBeVisible();

  // A new user has seen nothing yet: the history asks nothing and says so.
  await page.getByText('购物赚', { exact: true }).last().tap();
  const home = screen(page, 'Home');
  // A locator is looked up anew at each use, so this one still serves after the visits to the two
  // empty lists.
  const firstCell = home.locator('[data-testid^="goods-cell-"]').first();
  await expect(firstCell).toBeVisible();
  // The listener has to be in place before the history opens. The flag is read only once the empty
  // text is visible, when the screen has already settled on what to show.
  let historyAsked = false;
  page.on('request', (r) => {
    if (r.url().includes('/api/read_history/')) historyAsked = true;
  });
  const emptyHistory = await openHomeIcon(page, '浏览足迹', 'BrowserHistory');
  await expect(emptyHistory.getByText('暂无浏览历史')).toBeVisible();
  expect(historyAsked).toBe(false);
  await back(emptyHistory);
  const emptyGoods = await openHomeIcon(page, '商品收藏', 'CollectGoods');
  await expect(emptyGoods.getByText('暂无收藏商品')).toBeVisible();
  await expect(emptyGoods.getByText('去逛一逛收藏商品吧~')).toBeVisible();
  await back(emptyGoods);

  // A goods opened from the Home tab, and collected on its detail.
  const goodsId = ((await firstCell.getAttribute('data-testid')) ?? '').replace('goods-cell-', '');
  // A missing test id turns into an empty string and stops here, before row ids such as
  // `goods-row-` are built from it.
  expect(goodsId).toMatch(/^\d+$/);
  await firstCell.tap();
  const detail = screen(page, 'Detail');
  await expect(detail.getByTestId('detail-title')).toBeVisible();
  const title = ((await detail.getByTestId('detail-title').textContent()) ?? '').trim();
  await detail.getByTestId('detail-collect').tap();
  await expect(page.getByText('已加入收藏', { exact: true })).toBeVisible();
  // Collecting the shop later raises a toast with the same words. Waiting for this one to go keeps
  // it from being taken for that one.
  await expect(page.getByText('已加入收藏', { exact: true })).toHaveCount(0);
  await back(detail);
  // One goods was opened, so the stored history is its bare id, with no separator.
  expect(await stored(page, 'browser_history')).toBe(goodsId);

  // The browsing history sends what the device keeps and shows that goods.
  const historyFor = nextRequest(page, 'read_history');
  const history = await openHomeIcon(page, '浏览足迹', 'BrowserHistory');
  // The id sent must be the one just read from the device's storage, and the list starts at page
  // 1.
  expect(Object.fromEntries(await historyFor)).toMatchObject({ goods_list: goodsId, page: '1' });
  await expect(history.getByText('浏览历史', { exact: true })).toBeVisible();
  await expect(history.getByTestId(`goods-row-${goodsId}`)).toBeVisible();
  // Only the last six characters of the title are looked for, so the row may put other text before
  // them.
  await expect(history.getByTestId(`goods-row-${goodsId}`)).toContainText(title.slice(-6));
  await back(history);

  const collected = await openHomeIcon(page, '商品收藏', 'CollectGoods');
  await expect(collected.getByTestId(`goods-row-${goodsId}`)).toBeVisible();
  // Exactly one row, which relies on the collection having been seen empty at the start.
  await expect(collected.locator('[data-testid^="goods-row-"]')).toHaveCount(1);
  // A row opens its goods again.
  await collected.getByTestId(`goods-row-${goodsId}`).tap();
  await expect(screen(page, 'Detail').getByTestId('detail-title')).toBeVisible();
  // The detail lies above the collection it was opened from, so it is closed first.
  await back(screen(page, 'Detail'));
  await back(collected);

  // A shop of the brand hall, collected on its own screen.
  const brand = await openHomeIcon(page, '品牌馆', 'Brand');
  const firstShop = brand.locator('[data-testid^="shop-head-"]').first();
  await expect(firstShop).toBeVisible();
  // Taken from the hall's list while it is on screen; the shop collection is searched for this id
  // at the end.
  const shopId = ((await firstShop.getAttribute('data-testid')) ?? '').replace('shop-head-', '');
  await firstShop.tap();
  const shop = screen(page, 'Shop');
  await expect(shop.getByTestId('shop-head')).toBeVisible();
  await expect(shop.getByTestId('shop-collect')).toContainText('收藏');
  await shop.getByTestId('shop-collect').tap();
  await expect(page.getByText('已加入收藏', { exact: true })).toBeVisible();
  await expect(shop.getByTestId('shop-collect')).toContainText('已收藏');
  await back(shop);
  await back(brand);

  const shops = await openHomeIcon(page, '店铺收藏', 'CollectShop');
  await expect(shops.getByTestId(`shop-head-${shopId}`)).toBeVisible();
  await expect(shops.locator('[data-testid^="shop-head-"]')).toHaveCount(1);
});
