import fs from 'node:fs';
import path from 'node:path';

import { expect, type Locator, type Page, type Route } from '@playwright/test';

// The picture journeys (screens*.e2e.ts) write e2e/screens/<name>.png, which git ignores:
//   npm run screens        (or, inside all journeys, npm run test:e2e)
const OUT = path.join(__dirname, 'screens');

/** The window the pictures are taken in: a phone's. */
export const PHONE_VIEWPORT = { width: 375, height: 812 } as const;

/** What a picture waits for besides the page's own pictures. */
export type ShotOptions = {
  /**
   * The pictures inside the page's frames too. Off by default: a frame whose page is held (to
   * take a picture of it loading) would be waited for without end.
   */
  frames?: boolean;
};

/** Waits until every picture that is asked for has arrived and two frames have been drawn. */
async function settle(page: Page, { frames = false }: ShotOptions): Promise<void> {
  await expect
    .poll(
      async () => {
        for (const frame of frames ? page.frames() : [page.mainFrame()]) {
          // A frame that goes away while it is asked has nothing left to wait for.
          const done = await frame.evaluate(() => Array.from(document.images).every((img) => img.complete)).catch(() => true);
          if (!done) return false;
        }
        return true;
      },
      { message: 'pictures loaded' },
    )
    .toBe(true);
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

/** Takes the picture `name` of the whole page once `shown` is on it and everything has been drawn. */
export async function shoot(page: Page, name: string, shown: Locator, options: ShotOptions = {}): Promise<void> {
  await expect(shown).toBeVisible();
  await settle(page, options);
  fs.mkdirSync(OUT, { recursive: true });
  const file = path.join(OUT, `${name}.png`);
  await page.screenshot({ path: file, scale: 'css', animations: 'disabled' });
  expect(fs.statSync(file).size).toBeGreaterThan(0);
}

/** Holds the requests matching `url` until the returned release is called. */
export async function hold(page: Page, url: string): Promise<() => Promise<void>> {
  const held: Route[] = [];
  let holding = true;
  await page.route(url, (route) => (holding ? held.push(route) : route.continue()));
  return async () => {
    holding = false;
    await Promise.all(held.map((r) => r.continue()));
    await page.unroute(url);
  };
}

/** Waits for the toasts of the last step to go, so that no picture carries one. */
export async function noToast(page: Page): Promise<void> {
  await expect(page.getByTestId('toast-center')).toHaveCount(0, { timeout: 5000 });
}

/**
 * Pushes a stack route from a drawn screen: the navigation prop nearest above the element whose
 * test id is given, found through React's own record of the element. Only for a screen that no
 * tap reaches in the sandbox: one that just a server record names (and no seeded icon link does),
 * or one that a server's refusal keeps closed. Whatever a user can tap to is reached by the tap.
 */
export async function pushRoute(page: Page, fromTestId: string, route: string): Promise<void> {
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
