import { expect, type Locator, type Page, type Response } from '@playwright/test';

import { DEMO_PASSWORD, DEMO_PHONE } from './sandbox';

export function screen(page: Page, route: string): Locator {
  return page.getByTestId(`screen-${route}`);
}

/** A key the app keeps on the device, as the web build stores it. */
export function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => window.localStorage.getItem(`cz:${k}`), key);
}

/** The stored session token. */
export const storedToken = (page: Page) => stored(page, 'token');

/** Opens the phone-login screen from the login screen. */
export async function openPhoneLogin(page: Page): Promise<Locator> {
  await expect(screen(page, 'Login')).toBeVisible();
  await screen(page, 'Login').getByText('手机号登录', { exact: true }).tap();
  const phoneLogin = screen(page, 'PhoneLogin');
  await expect(phoneLogin).toBeVisible();
  return phoneLogin;
}

/** Signs in on the phone-login form with a password and waits for the Home tab it opens. */
export async function submitPhoneLogin(form: Locator, phone: string, password = DEMO_PASSWORD): Promise<void> {
  await form.getByPlaceholder('手机号', { exact: true }).fill(phone);
  await form.getByPlaceholder('密码', { exact: true }).fill(password);
  await form.getByText('登录', { exact: true }).tap();
  await expect(screen(form.page(), 'Home')).toBeVisible();
}

/** Opens the app and signs a sandbox account in with its password (the demo user unless told). */
export async function signInWithPassword(page: Page, phone = DEMO_PHONE): Promise<void> {
  await page.goto('/');
  await submitPhoneLogin(await openPhoneLogin(page), phone);
}

/** Opens the app and signs a new user in with WeChat: the task wall is the first tab it shows. */
export async function signInWithWechat(page: Page): Promise<void> {
  await page.goto('/');
  await screen(page, 'Login').getByText('微信登录', { exact: true }).tap();
  await expect(screen(page, 'Task')).toBeVisible();
}

/** The tab shell on `tab`: its screen is shown and the tab bar carries every tab's title. */
export async function expectTabShell(page: Page, tab: string): Promise<void> {
  await expect(screen(page, tab)).toBeVisible();
  for (const title of ['任务赚', '阅读赚', '游戏赚', '购物赚', '个人中心']) {
    await expect(page.getByText(title, { exact: true }).first()).toBeVisible();
  }
}

/** Opens one of the Home tab's icon links by its name, as the server names it, and waits for its screen. */
export async function openHomeIcon(page: Page, name: string, route: string): Promise<Locator> {
  await screen(page, 'Home').getByTestId('home-icons').getByText(name, { exact: true }).tap();
  const opened = screen(page, route);
  await expect(opened).toBeVisible();
  return opened;
}

/** Goes back by the screen's own back arrow. */
export async function back(from: Locator): Promise<void> {
  await from.getByTestId('page-header-back').tap();
  await expect(from).toHaveCount(0);
}

/** The JSON reply of the next call of an endpoint. */
export function reply(page: Page, endpoint: string, timeout?: number): Promise<Record<string, unknown>> {
  return page
    .waitForResponse((r: Response) => r.url().includes(`/api/${endpoint}/`) && r.request().method() === 'POST', { timeout })
    .then((r) => r.json() as Promise<Record<string, unknown>>);
}

/** The form fields of the next call of an endpoint. */
export function nextRequest(page: Page, endpoint: string): Promise<URLSearchParams> {
  return page
    .waitForRequest((r) => r.url().includes(`/api/${endpoint}/`) && r.method() === 'POST')
    .then((r) => new URLSearchParams(r.postData() ?? ''));
}

/** The whole number a locator shows, once it shows one. */
export async function figure(locator: Locator): Promise<number> {
  await expect(locator).toHaveText(/^\d+$/);
  return Number(await locator.textContent());
}

/** Plays the simulated video to its end and closes its player. */
export async function watchVideo(page: Page): Promise<void> {
  const player = page.getByTestId('sim-video');
  await expect(player).toBeVisible();
  await expect(player.getByText('播放完毕')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('sim-video-close').tap();
  await expect(player).toBeHidden();
}

/**
 * Earns a signed-in user's first coins of the day: the coin center's sign-in, whose dialog is
 * closed, and one video of the video task, which the server pays.
 */
export async function earnCoins(page: Page): Promise<void> {
  await page.getByTestId('tab-Mine').tap();
  await expect(page.getByTestId('sign-award')).toBeVisible();
  await page.getByTestId('sign-award-close').tap();
  const videoTask = screen(page, 'Mine').getByTestId('mine-task-14-button');
  await videoTask.scrollIntoViewIfNeeded();
  const credit = reply(page, 'small_task_look_video');
  await videoTask.tap();
  await watchVideo(page);
  expect((await credit).code).toBe(1);
}
