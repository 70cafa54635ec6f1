import { expect, test } from '@playwright/test';

import { nextRequest, screen, stored } from './app';

test.setTimeout(120_000);

test('shop detail: search a word and a shop, then collect, share, make a poster and buy a goods', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.goto('/');
  await screen(page, 'Login').getByText('微信登录', { exact: true }).tap();
  await expect(screen(page, 'Task')).toBeVisible();
  const pid = await stored(page, 'pid');
  expect(pid).toMatch(/^\d+$/);

  await page.getByText('购物赚', { exact: true }).last().tap();
  await screen(page, 'Home').getByText('复制商品标题搜索').tap();
  const search = screen(page, 'Search');
  await expect(search.getByText('最近搜索')).toBeVisible();

  // A word: the goods that match it, and the word kept for next time.
  const words = nextRequest(page, 'goods_list');
  await search.getByTestId('search-input').fill(' 抽纸 ');
  await search.getByTestId('search-go').tap();
  expect(Object.fromEntries(await words)).toMatchObject({ keyword: ' 抽纸 ', page: '1', sort_type: '0' });
  const cells = search.getByTestId('search-goods').locator('[data-testid^="goods-cell-"]');
  await expect(cells.first()).toBeVisible();
  await expect(cells.first()).toContainText('抽纸');
  expect(await stored(page, 'keyHistory')).toBe('抽纸,');
  expect(await stored(page, 'rookie_task1')).toBe('1');

  // A shop: the shops tab asks the shop search, without the price sort and the filter.
  const shopsFor = nextRequest(page, 'mall_search');
  await search.getByTestId('search-tab-1').tap();
  expect(Object.fromEntries(await shopsFor)).toMatchObject({ keyword: ' 抽纸 ', sortType: '0', page: '1' });
  const shopWord = nextRequest(page, 'mall_search');
  await search.getByTestId('search-input').fill('百货');
  await search.getByTestId('search-go').tap();
  expect((await shopWord).get('keyword')).toBe('百货');
  const shop = search.locator('[data-testid^="shop-head-"]').first();
  await expect(shop).toBeVisible();
  await expect(shop).toContainText('百货');
  await expect(search.getByTestId('search-sort-price')).toHaveCount(0);
  await expect(search.getByTestId('search-sort-filter')).toHaveCount(0);
  expect(await stored(page, 'keyHistory')).toBe('百货,抽纸,');

  // Back to the goods of the first word, by its chip after a fresh opening.
  await page.goBack();
  await screen(page, 'Home').getByText('复制商品标题搜索').tap();
  await expect(search.getByTestId('search-chip-1')).toHaveText('抽纸');
  await search.getByTestId('search-chip-1').tap();
  await expect(cells.first()).toBeVisible();
  const goodsId = ((await cells.first().getAttribute('data-testid')) ?? '').replace('goods-cell-', '');
  await cells.first().tap();

  const detail = screen(page, 'Detail');
  await expect(detail.getByTestId('detail-bar')).toBeVisible();
  expect((await stored(page, 'browser_history'))?.split(',')[0]).toBe(goodsId);

  // Collect: the toast tells what the tap did, the heart what the server holds.
  await detail.getByTestId('detail-collect').tap();
  await expect(page.getByText('已加入收藏', { exact: true })).toBeVisible();
  await expect(detail.getByTestId('detail-collect').getByTestId('heart-filled')).toBeVisible();

  // Share: the card to a WeChat chat, and the copy text with its short address on the clipboard.
  await detail.getByTestId('detail-share').tap();
  const sheet = page.getByText('已发送到微信', { exact: true });
  await expect(sheet).toBeVisible();
  await expect(page.getByText(`/pages/home/detail/detail?scene=${goodsId},${pid},1`, { exact: true })).toBeVisible();
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toMatch(/^【包邮】.+\n价格:.+元\n券后价:.+元\n商品链接:http:\/\/127\.0\.0\.1:\d+\/s\/\w+$/);
  const shortAddress = (await page.evaluate(() => navigator.clipboard.readText())).split('商品链接:')[1];
  const landing = await page.request.get(shortAddress, { maxRedirects: 0 });
  expect(landing.status()).toBeGreaterThanOrEqual(300);
  expect(landing.headers().location).toContain(`/api/to_pdd_goods_detail/${goodsId}/${pid}/`);
  await page.getByTestId('sim-wechat-close').tap();
  await expect(sheet).toBeHidden();

  // The poster: the browser downloads it as a file named by the time.
  const download = page.waitForEvent('download');
  await detail.getByTestId('detail-poster').tap();
  await expect(page.getByText('图片生成中,请稍后', { exact: true })).toBeVisible();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^\d{13}qrcode\.jpg$/);
  await expect(page.getByText(`保存成功！地址如下：\n${file.suggestedFilename()}`)).toBeVisible();

  // Buy: no shopping app in a browser, so its mobile page opens in the app's web page.
  const buying = nextRequest(page, 'goods_buy_now_info');
  await detail.getByTestId('detail-buy').tap();
  expect(Object.fromEntries(await buying)).toMatchObject({ goods_id: goodsId, promotion_pid: (await stored(page, 'parent_pid')) ?? '' });
  const web = screen(page, 'WebPage');
  await expect(web).toBeVisible();
  await expect(web.locator('iframe')).toHaveAttribute('src', new RegExp(`/sandbox/pdd/goods/${goodsId}\\?ticket=`));
  await expect(web.frameLocator('iframe').getByText('立即购买').first()).toBeVisible();
});
