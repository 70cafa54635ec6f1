/*
 * Tours the shop side of the app from the Home tab in one signed-in session, taking a picture of
 * each list it reaches. Home is the hub: a screen is opened from it, waited on until its own
 * content is visible, pictured, and closed again before the next one opens. A step that does not
 * return leaves the following taps without the Home elements they look for. The small locator
 * helpers describe the kinds of content that count as loaded.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { back, openHomeIcon, screen, signInWithPassword } from './app';
import { PHONE_VIEWPORT, shoot } from './shots';

// Phone-sized pictures of the shops, themed lists and collections: npm run screens writes
// e2e/screens/<name>.png.
test.use({ viewport: PHONE_VIEWPORT });
// More than a dozen screens open in turn within a single test, which needs more than Playwright's
// default of thirty seconds.
test.setTimeout(180_000);

/** Opens one of the Home tab's icon links by its name and waits for what shows it is loaded. */
async function openIcon(page: Page, name: string, route: string, loaded: (s: Locator) => Locator): Promise<Locator> {
  // The callback gets the opened screen rather than the page, so a match on another screen cannot
  // end the wait. It may match a whole list: `first()` keeps the assertion from failing on several
  // elements.
  const opened = await openHomeIcon(page, name, route);
  await expect(loaded(opened).first()).toBeVisible();
  return opened;
}

/**
 * The ids are matched by prefix because the rest differs from item to item.
 */
const cells = (s: Locator) => s.locator('[data-testid^="goods-cell-"]');
const rows = (s: Locator) => s.locator('[data-testid^="goods-row-"]');
const shopHeads = (s: Locator) => s.locator('[data-testid^="shop-head-"]');

test('screens: shops, themed lists and collections', async ({ page }) => {
  // The demo user has collections and orders of every state.
  await signInWithPassword(page);
  const home = screen(page, 'Home');
  await expect(cells(home).first()).toBeVisible();

  // A goods opened once, so the browsing history has something to show.
  await cells(home).nth(1).tap();
  await expect(screen(page, 'Detail').getByTestId('detail-title')).toBeVisible();
  await back(screen(page, 'Detail'));

  // A locator is looked up afresh at each use, so this one can be made before the screen exists
  // and serves both openings below.
  const theme = screen(page, 'Theme');
  await home.getByTestId('home-banner-0').tap();
  await expect(cells(theme).first()).toBeVisible();
  await shoot(page, 'Theme', theme.getByTestId('theme-share'));
  await back(theme);

  // A first page that does not come: the retry in its place, then the list once it does.
  await page.route('**/api/customtheme_info/', (route) => route.abort(), { times: 1 });
  await home.getByTestId('home-banner-0').tap();
  await shoot(page, 'Theme-failed', theme.getByText('加载失败，点击重试'));
  // The abort was limited to one request and the failed load used it up, so the request sent by
  // this tap goes through and the list can appear.
  await theme.getByText('加载失败，点击重试').tap();
  await expect(cells(theme).first()).toBeVisible();
  await back(theme);

  await home.getByTestId('home-categories').getByText('女装', { exact: true }).tap();
  // The whole category, its sub-categories as chips.
  await home.getByTestId('home-subs').getByText('查看全部', { exact: true }).tap();
  const childType = screen(page, 'ChildType');
  await expect(cells(childType).first()).toBeVisible();
  await shoot(page, 'ChildType', childType.getByText('连衣裙', { exact: true }));
  await back(childType);
  // Puts Home back on the 推荐 category before the icon links are used.
  await home.getByTestId('home-categories').getByText('推荐', { exact: true }).tap();

  const hotRank = await openIcon(page, '热销榜', 'HotRank', cells);
  await shoot(page, 'HotRank', hotRank.getByText('2小时热销', { exact: true }));
  await back(hotRank);

  const goodShop = await openIcon(page, '每日好店', 'GoodShop', (s) => s.locator('[data-testid^="daily-shop-"]'));
  await shoot(page, 'GoodShop', goodShop.getByText('进店逛逛').first());
  await goodShop.locator('[data-testid^="daily-shop-"]').first().tap();
  const shop = screen(page, 'Shop');
  await expect(cells(shop).first()).toBeVisible();
  await shoot(page, 'Shop', shop.getByTestId('shop-head'));
  // The shop was opened from the list of shops, so two steps lead back to Home, the innermost
  // screen first.
  await back(shop);
  await back(goodShop);

  const brand = await openIcon(page, '品牌馆', 'Brand', shopHeads);
  await shoot(page, 'Brand', brand.getByTestId('brand-chips'));
  await back(brand);

  const promotion = await openIcon(page, '品牌清仓', 'Promotion', cells);
  await shoot(page, 'Promotion', promotion.getByTestId('promotion-picture'));
  await back(promotion);

  const redpacket = await openIcon(page, '天天拆红包', 'Redpacket', (s) => s.getByTestId('redpacket-open'));
  await shoot(page, 'Redpacket', redpacket.getByTestId('redpacket-share'));
  await back(redpacket);

  const testPage = await openIcon(page, '测试页', 'TestPage', cells);
  await shoot(page, 'TestPage', testPage.getByText('测试画面'));
  await back(testPage);

  const collectGoods = await openIcon(page, '商品收藏', 'CollectGoods', rows);
  await shoot(page, 'CollectGoods', collectGoods.getByText('商品收藏'));
  await back(collectGoods);

  const collectShop = await openIcon(page, '店铺收藏', 'CollectShop', shopHeads);
  await shoot(page, 'CollectShop', collectShop.getByText('店铺收藏'));
  await back(collectShop);

  const history = await openIcon(page, '浏览足迹', 'BrowserHistory', rows);
  await shoot(page, 'BrowserHistory', history.getByText('浏览历史'));
  await back(history);

  const bought = await openIcon(page, '我的购买', 'MyBought', (s) => s.getByTestId('order-row'));
  await shoot(page, 'MyBought', bought.getByText('我的购买'));
  await back(bought);
});
