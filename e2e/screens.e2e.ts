import fs from 'node:fs';
import path from 'node:path';

import { expect, type Locator, type Page, type Route, test } from '@playwright/test';

import { openPhoneLogin, screen } from './app';
import { DEMO_PASSWORD, DEMO_PHONE } from './sandbox';

// A picture of every built screen at phone size, for looking the app over after a change:
//   npm run screens        (or, inside all journeys, npm run test:e2e)
// writes e2e/screens/<name>.png, which git ignores.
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

/** Holds the requests matching `url` until the returned release is called. */
async function hold(page: Page, url: string): Promise<() => Promise<void>> {
  const held: Route[] = [];
  let holding = true;
  await page.route(url, (route) => (holding ? held.push(route) : route.continue()));
  return async () => {
    holding = false;
    await Promise.all(held.map((r) => r.continue()));
    await page.unroute(url);
  };
}

/**
 * Pushes a stack route from a drawn screen: the navigation prop nearest above the element whose
 * test id is given, found through React's own record of the element.
 */
async function pushRoute(page: Page, fromTestId: string, route: string): Promise<void> {
  await page.evaluate(
    ([testId, name]) => {
      type Fiber = { memoizedProps?: { navigation?: { push?: (n: string) => void } }; return: Fiber | null };
      const el = document.querySelector(`[data-testid="${testId}"]`);
      const key = el ? Object.keys(el).find((k) => k.startsWith('__reactFiber$')) : undefined;
      let fiber = el && key ? ((el as unknown as Record<string, Fiber>)[key] ?? null) : null;
      for (; fiber; fiber = fiber.return) {
        const navigation = fiber.memoizedProps?.navigation;
        if (typeof navigation?.push === 'function') {
          navigation.push(name);
          return;
        }
      }
      throw new Error(`no stack navigator above ${testId}`);
    },
    [fromTestId, route],
  );
}

test('screens: a picture of each built screen', async ({ page }) => {
  fs.mkdirSync(OUT, { recursive: true });

  // The splash stays while the version check is out.
  const releaseCheck = await hold(page, '**/api/app_check_update/');
  await page.goto('/');
  // The page names the app and shows its logo in the browser tab.
  expect(await (await page.request.get('/')).text()).toContain('<title>橙舟</title>');
  const icon = await page.locator('link[rel="icon"]').getAttribute('href');
  const served = await page.request.get(icon ?? '');
  expect(served.ok()).toBe(true);
  expect(served.headers()['content-type']).toMatch(/^image\//);
  await shoot(page, 'splash', page.getByLabel('splash'));
  await releaseCheck();

  await shoot(page, 'Login', screen(page, 'Login'));
  const form = await openPhoneLogin(page);
  await shoot(page, 'PhoneLogin', form);

  await form.getByPlaceholder('手机号', { exact: true }).fill(DEMO_PHONE);
  await form.getByPlaceholder('密码', { exact: true }).fill(DEMO_PASSWORD);
  await form.getByText('登录', { exact: true }).tap();
  await expect(screen(page, 'Home')).toBeVisible();
  await expect(page.getByText('登录成功', { exact: true })).toHaveCount(0);
  await shoot(page, 'Home', screen(page, 'Home'));

  // The games come from game_index: the picture waits for the grid.
  await page.getByTestId('tab-Game').tap();
  const game = screen(page, 'Game');
  await expect(game.locator('[data-testid^="game-cell-"]').first()).toBeVisible();
  await shoot(page, 'Game', game);

  // No screen opens the sign-in calendar by name (a home-tab entry names it): open it the way
  // that entry does, through the navigator that drew the tab.
  await pushRoute(page, 'screen-Game', 'Sign');
  const sign = screen(page, 'Sign');
  await shoot(page, 'Sign', sign);
  await sign.getByText('加倍领取+200', { exact: true }).tap();
  await shoot(page, 'Sign-doubled', page.getByTestId('sign-dialog-doubled'));
  await page.getByTestId('sign-dialog-close').tap();
  await sign.getByText('直接签到+200', { exact: true }).tap();
  await shoot(page, 'Sign-direct', page.getByTestId('sign-dialog-direct'));
  await page.getByTestId('sign-dialog-ok').tap();
  await sign.getByTestId('page-header-back').tap();
  await expect(sign).toHaveCount(0);

  // The coin center's first focus signs the new user in: its dialog first, then the tab.
  await page.getByTestId('tab-Mine').tap();
  const mine = screen(page, 'Mine');
  await shoot(page, 'Mine-sign', page.getByTestId('sign-award'));
  await page.getByTestId('sign-award-close').tap();
  await expect(page.getByTestId('sign-award')).toHaveCount(0);
  await expect(mine.getByTestId('mine-money')).toHaveText(/^\d+$/);
  await shoot(page, 'Mine', mine);
  await mine.getByTestId('mine-task-14').scrollIntoViewIfNeeded();
  await shoot(page, 'Mine-tasks', mine);

  await page.getByTestId('tab-Task').tap();
  const task = screen(page, 'Task');
  await expect(task.getByTestId('task-custom-101')).toBeVisible();
  await shoot(page, 'Task', task);
  // Further down, the custom tasks.
  await task.getByTestId('task-custom-103').scrollIntoViewIfNeeded();
  await shoot(page, 'Task-custom', task);

  await task.getByTestId('task-custom-102').tap();
  const detail = screen(page, 'TaskDetail');
  await expect(detail.getByText('步步有礼', { exact: true })).toBeVisible();
  await shoot(page, 'TaskDetail', detail);
  await detail.getByText('提交任务', { exact: true }).first().tap();
  await shoot(page, 'ImgUpload', screen(page, 'ImgUpload'));
  await screen(page, 'ImgUpload').getByTestId('page-header-back').tap();
  await detail.getByTestId('page-header-back').tap();

  await task.getByTestId('task-messages').tap();
  await shoot(page, 'News', screen(page, 'News'));
  await screen(page, 'News').getByTestId('page-header-back').tap();

  // The web page while its page loads, then loaded.
  const releasePage = await hold(page, '**/sandbox/ta/index/**');
  // The fifth offer-wall entry (type 4) is the activity page.
  await task.getByTestId(/^task-other-4:/).tap();
  const web = screen(page, 'WebPage');
  const progress = web.getByTestId('webpage-progress');
  await expect(progress).toBeVisible();
  await expect.poll(async () => Number(await progress.getAttribute('aria-valuenow'))).toBeGreaterThan(0);
  await shoot(page, 'WebPage-loading', web);
  await releasePage();
  await expect(progress).toHaveCount(0);
  await shoot(page, 'WebPage', web);
});
