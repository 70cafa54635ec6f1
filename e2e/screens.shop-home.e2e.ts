import { expect, test } from '@playwright/test';

import { screen, signInWithWechat } from './app';
import { PHONE_VIEWPORT, shoot } from './shots';

// Phone-sized pictures of the Home tab: npm run screens writes e2e/screens/<name>.png.
test.use({ viewport: PHONE_VIEWPORT });

test('screens: the Home tab, a category, the floating bars and the filter sheet', async ({ page }) => {
  await signInWithWechat(page);

  await page.getByText('购物赚', { exact: true }).last().tap();
  const home = screen(page, 'Home');
  await expect(home.locator('[data-testid^="goods-cell-"]').first()).toBeVisible();
  // The sign-in toast is gone before the picture is taken.
  await expect(page.getByText('登录成功')).toBeHidden();
  await shoot(page, 'Home', home.getByText('购物先省钱'));

  await home.getByTestId('home-categories').getByText('女装', { exact: true }).tap();
  await expect(home.getByTestId('home-subs').getByText('查看全部')).toBeVisible();
  await expect(home.locator('[data-testid^="goods-cell-"]').first()).toBeVisible();
  await shoot(page, 'Home-category', home.getByTestId('home-subs'));

  // Far enough down, the category row is pinned, the sort bar floats under it and back-to-top shows.
  const backTop = home.getByTestId('home-back-top');
  await expect
    .poll(async () => {
      await home.getByTestId('home-grid').evaluate((el) => {
        el.scrollTop += 600;
      });
      return backTop.isVisible();
    })
    .toBe(true);
  await expect(home.getByTestId('home-categories-pinned')).toBeVisible();
  await shoot(page, 'Home-scrolled', home.getByTestId('home-sort-float'));

  await home.getByTestId('home-sort-float-filter').tap();
  await shoot(page, 'Home-filter', page.getByTestId('filter-panel').getByText('价格区间(元)'));
});
