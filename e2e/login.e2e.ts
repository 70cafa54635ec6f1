import { expect, test } from '@playwright/test';

import { expectTabShell, openPhoneLogin, screen, storedToken } from './app';
import { DEMO_PASSWORD, DEMO_PHONE, newPhoneNumber, readSmsCode } from './sandbox';

test('a new user signs in with a text-message code and comes back signed in', async ({ page, request }) => {
  const phone = newPhoneNumber();

  // A fresh browser has no token: the gate shows the splash, finds no update, and opens Login.
  await page.goto('/');
  const form = await openPhoneLogin(page);

  await form.getByText('忘记密码，验证码登录', { exact: true }).tap();
  await expect(form.getByText('密码登录', { exact: true })).toBeVisible();
  await form.getByPlaceholder('手机号', { exact: true }).fill(phone);
  await form.getByText('获取验证码', { exact: true }).tap();
  // The countdown replaces the request link while it runs.
  await expect(form.getByText(/^\d+S后再获取$/)).toBeVisible();

  const code = await readSmsCode(request, phone);
  await form.getByPlaceholder('验证码', { exact: true }).fill(code);
  await form.getByText('登录', { exact: true }).tap();

  await expectTabShell(page, 'Home');
  await expect(page.getByText('登录成功', { exact: true })).toBeVisible();
  expect(await storedToken(page)).toBeTruthy();

  // With the stored token the gate signs the user in again and shows the splash ad first.
  await page.reload();
  const skip = page.getByTestId('sim-splash-skip');
  await expect(skip).toBeVisible();
  await expect(skip).toHaveText(/跳过/);
  await skip.tap();
  await expectTabShell(page, 'Task');
});

test('the demo user signs in with the password, after a wrong one is refused', async ({ page }) => {
  await page.goto('/');
  const form = await openPhoneLogin(page);

  await form.getByPlaceholder('手机号', { exact: true }).fill(DEMO_PHONE);
  const password = form.getByPlaceholder('密码', { exact: true });
  await expect(password).toHaveAttribute('type', 'password');

  await password.fill(`${DEMO_PASSWORD}-wrong`);
  const refused = page.waitForResponse((res) => res.url().includes('/api/phone_login/'));
  await form.getByText('登录', { exact: true }).tap();
  await refused;
  // The refusal is the server's own text; what matters is that nothing was signed in.
  await expect(form).toBeVisible();
  await expect(screen(page, 'Home')).toHaveCount(0);
  expect(await storedToken(page)).toBeFalsy();

  await password.fill(DEMO_PASSWORD);
  await form.getByText('登录', { exact: true }).tap();
  await expectTabShell(page, 'Home');
  expect(await storedToken(page)).toBeTruthy();

  // Left alone, the splash ad ends by itself and the shell opens on its first tab.
  await page.reload();
  await expect(page.getByTestId('sim-splash-skip')).toBeVisible();
  await expectTabShell(page, 'Task');
});

test('missing fields are refused on the screen before anything is sent', async ({ page }) => {
  await page.goto('/');
  const form = await openPhoneLogin(page);
  await form.getByText('忘记密码，验证码登录', { exact: true }).tap();

  const sent: string[] = [];
  page.on('request', (req) => {
    if (req.url().includes('/api/')) sent.push(req.url());
  });
  await form.getByText('获取验证码', { exact: true }).tap();
  await expect(page.getByText('手机号不能为空', { exact: true })).toBeVisible();

  await form.getByPlaceholder('手机号', { exact: true }).fill(newPhoneNumber());
  await form.getByText('登录', { exact: true }).tap();
  await expect(page.getByText('验证码不能为空', { exact: true })).toBeVisible();
  expect(sent).toEqual([]);
});
