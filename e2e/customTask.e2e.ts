import { expect, test } from '@playwright/test';

import { screen, signInWithWechat, stored, storedToken } from './app';

// A real 1×1 PNG: the sandbox checks the bytes of every upload.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
const UNREAD = '您有未读审核消息，请及时查看';

test('a returning WeChat user does a custom task through review and reads the review message', async ({ page, request }) => {
  await signInWithWechat(page);

  // The unread notice needs the status "old", which the sandbox gives a WeChat user who has
  // signed in before: sign out the way logout does (an empty token), and sign in again.
  await page.evaluate(() => window.localStorage.setItem('cz:token', ''));
  await page.reload();
  await signInWithWechat(page);
  expect(await stored(page, 'status')).toBe('old');
  await expect(page.getByText(UNREAD, { exact: true })).toHaveCount(0);

  // Task 103 pays 0.0368 yuan and asks for two screenshots.
  await screen(page, 'Task').getByTestId('task-custom-103').tap();
  const detail = screen(page, 'TaskDetail');
  await expect(detail.getByText('+368金币', { exact: true })).toBeVisible();
  await detail.getByText('提交任务', { exact: true }).tap();

  const upload = screen(page, 'ImgUpload');
  await expect(upload).toBeVisible();
  await upload.getByText('提交审核', { exact: true }).tap();
  await expect(page.getByText('请上传足够数量截图', { exact: true })).toBeVisible();
  for (const slot of [1, 2]) {
    const chooser = page.waitForEvent('filechooser');
    await upload.getByTestId(`slot-${slot}-empty`).tap();
    await page.getByText('选择照片', { exact: true }).tap();
    await (await chooser).setFiles({ name: `shot-${slot}.png`, mimeType: 'image/png', buffer: PNG });
    await expect(upload.getByTestId(`slot-${slot}-image`)).toBeVisible();
  }
  await upload.getByText('提交审核', { exact: true }).tap();
  await expect(page.getByText('提交成功', { exact: true })).toBeVisible();
  await expect(upload).toHaveCount(0);
  await expect(detail.getByText('审核中，请耐心等待', { exact: true })).toBeVisible();

  // The operator approves the order on the sandbox.
  const token = await storedToken(page);
  const order = await request.post('/api/get_custom_task_order/', { form: { task_id: '103', token: token ?? '', channel_id: '2000' } });
  const orderId = String(((await order.json()) as { order_id: unknown }).order_id);
  const review = await request.post(`/sandbox/review/${orderId}`, { data: { decision: 'approve' } });
  expect(review.ok()).toBe(true);
  expect(await review.json()).toMatchObject({ check_type: 3, coins: 368 });

  // Back on the tab, its focus finds the unread review message.
  await detail.getByTestId('page-header-back').tap();
  const notice = screen(page, 'Task').getByText(UNREAD, { exact: true });
  await expect(notice).toBeVisible();
  await notice.tap();
  const news = screen(page, 'News');
  await expect(news.getByText('任务审核通过', { exact: true })).toBeVisible();

  // Opening the messages marked them read: the notice is gone on return.
  await news.getByTestId('page-header-back').tap();
  await expect(screen(page, 'Task')).toBeVisible();
  await expect(page.getByText(UNREAD, { exact: true })).toHaveCount(0);
});
