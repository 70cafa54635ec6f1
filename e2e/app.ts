import { expect, type Locator, type Page } from '@playwright/test';

export function screen(page: Page, route: string): Locator {
  return page.getByTestId(`screen-${route}`);
}

/** The stored session token, as the web build keeps it. */
export function storedToken(page: Page): Promise<string | null> {
  return page.evaluate(() => window.localStorage.getItem('cz:token'));
}

/** Opens the phone-login screen from the login screen. */
export async function openPhoneLogin(page: Page): Promise<Locator> {
  await expect(screen(page, 'Login')).toBeVisible();
  await screen(page, 'Login').getByText('手机号登录', { exact: true }).tap();
  const phoneLogin = screen(page, 'PhoneLogin');
  await expect(phoneLogin).toBeVisible();
  return phoneLogin;
}

/** The tab shell on `tab`: its screen is shown and the tab bar carries every tab's title. */
export async function expectTabShell(page: Page, tab: string): Promise<void> {
  await expect(screen(page, tab)).toBeVisible();
  for (const title of ['任务赚', '阅读赚', '游戏赚', '购物赚', '个人中心']) {
    await expect(page.getByText(title, { exact: true }).first()).toBeVisible();
  }
}
