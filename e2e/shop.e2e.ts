/*
 * Walks one browser from the Home tab through a category, a price sort and the filter to a goods
 * detail, checking the form fields sent to `goods_list` along with what comes back or is drawn.
 * The two helpers wait for the next request and the next reply; a step starts them before the tap
 * that causes the traffic and awaits them after it. The steps build on each other: the sorted
 * request must still carry the category, and the filtered one both category and sort.
 */
import { expect, type Page, type Request, test } from '@playwright/test';

import { screen } from './app';

test.setTimeout(120_000);

/** The form fields of the next `goods_list` request. */
function nextGoodsList(page: Page): Promise<URLSearchParams> {
  // The wait sees only requests sent after it starts, so it has to be called before the tap and
  // awaited later. A request without a body gives empty fields instead of an exception.
  return page
    .waitForRequest((r: Request) => r.url().includes('/api/goods_list/') && r.method() === 'POST')
    .then((r) => new URLSearchParams(r.postData() ?? ''));
}

/** The goods of the next `goods_list` reply. */
function nextGoods(page: Page): Promise<{ goods_id: number | string; discount_price: number | string; coupon_discount: number }[]> {
  return page
    .waitForResponse((r) => r.url().includes('/api/goods_list/') && r.request().method() === 'POST')
    .then(async (r) => {
      // A reply whose code is not 1 fails the test here. `data` that is no array counts as an
      // empty list, which the callers then reject by length.
      const body = (await r.json()) as { code: number; data: unknown };
      expect(body.code).toBe(1);
      return Array.isArray(body.data) ? body.data : [];
    });
}

test('shop: from Home through a category, a sort and the filter to a goods detail', async ({ page }) => {
  await page.goto('/');
  await screen(page, 'Login').getByText('微信登录', { exact: true }).tap();
  await expect(screen(page, 'Task')).toBeVisible();

  // Filled from before the shop tab is opened until the end, so the closing checks can look at the
  // whole sequence of requests.
  const categories: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/api/goods_list/')) categories.push(new URLSearchParams(r.postData() ?? '').get('category_id') ?? '');
  });
  const opening = nextGoodsList(page);
  await page.getByText('购物赚', { exact: true }).last().tap();
  const home = screen(page, 'Home');
  await expect(home.getByText('购物先省钱')).toBeVisible();
  expect(Object.fromEntries(await opening)).toMatchObject({ category_id: '0', page: '1', sort_type: '0' });
  await expect(home.locator('[data-testid^="goods-cell-"]').first()).toBeVisible();

  // A category: its goods and its sub-categories, with "查看全部".
  const chosen = nextGoodsList(page);
  await home.getByTestId('home-categories').getByText('百货', { exact: true }).tap();
  expect((await chosen).get('category_id')).toBe('6');
  await expect(home.getByTestId('home-subs').getByText('纸品')).toBeVisible();
  await expect(home.getByTestId('home-subs').getByText('查看全部')).toBeVisible();

  // Price, low to high: the list comes back in that order.
  const sorted = nextGoodsList(page);
  const sortedGoods = nextGoods(page);
  await home.getByTestId('home-sort-price').tap();
  expect(Object.fromEntries(await sorted)).toMatchObject({ category_id: '6', sort_type: '3', page: '1' });
  const prices = (await sortedGoods).map((g) => Number(g.discount_price));
  // A list of one would pass the order check below whatever the server did.
  expect(prices.length).toBeGreaterThan(1);
  // `sort` works in place, so it gets a copy; sorting `prices` itself would compare the array with
  // itself.
  expect([...prices].sort((a, b) => a - b)).toEqual(prices);

  // The filter: a preset price range and only goods with a coupon.
  await home.getByTestId('home-sort-filter').tap();
  const sheet = page.getByTestId('filter-panel');
  await expect(sheet.getByText('价格区间(元)')).toBeVisible();
  await sheet.getByText('14-30', { exact: true }).tap();
  await sheet.getByText('只看有优惠券', { exact: true }).tap();
  const filtered = nextGoodsList(page);
  const filteredGoods = nextGoods(page);
  await sheet.getByText('完成', { exact: true }).tap();
  await expect(sheet).toBeHidden();
  expect(Object.fromEntries(await filtered)).toMatchObject({ category_id: '6', sort_type: '3', range_from: '14', range_to: '30', with_coupon: '1' });
  const goods = await filteredGoods;
  // With no goods the loop below would pass without checking a coupon.
  expect(goods.length).toBeGreaterThan(0);
  for (const g of goods) {
    expect(Number(g.coupon_discount)).toBeGreaterThan(0);
  }
  expect(await page.evaluate(() => window.localStorage.getItem('cz:rookie_task2'))).toBe('1');

  // The list kept its category all along; the first goods opens its detail.
  expect(categories.indexOf('6')).toBeGreaterThan(0);
  // For ['0', '6', '6', '6'] the first '6' is at 1 and the rest gives the set {'6'}. A later
  // request that fell back to '0' would add a second member and fail.
  expect(new Set(categories.slice(categories.indexOf('6')))).toEqual(new Set(['6']));
  const first = home.getByTestId(`goods-cell-${String(goods[0].goods_id)}`);
  await expect(first).toBeVisible();
  await first.tap();
  await expect(screen(page, 'Detail')).toBeVisible();
});
