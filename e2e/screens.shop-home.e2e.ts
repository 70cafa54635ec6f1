import fs from 'node:fs';
import path from 'node:path';

import { expect, type Locator, type Page, test } from '@playwright/test';

import { screen } from './app';

// Phone-sized pictures of the Home tab: npm run screens writes e2e/screens/<name>.png.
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

test('screens: the Home tab, a category, the floating bars and the filter sheet', async ({ page }) => {
  fs.mkdirSync(OUT, { recursive: true });
  await page.goto('/');
  await screen(page, 'Login').getByText('微信登录', { exact: true }).tap();
  await expect(screen(page, 'Task')).toBeVisible();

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
