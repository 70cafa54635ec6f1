/*
 * Requests the two share pages from a fresh server for each test: an existing user's id must show
 * the nickname with or without a closing slash, and other ids must give the 404 page.
 */
import { startTestSandbox, type TestSandbox } from '../testing/harness';

let s: TestSandbox;
beforeEach(async () => {
  s = await startTestSandbox();
});
afterEach(() => s.close());

const get = (url: string) => s.app.inject({ method: 'GET', url });

describe.each([
  ['/api/small_task_share_red_packet', '送你一个拼多多红包'],
  ['/api/small_task_share_turntable_url', '邀请你转盘抽免单'],
])('the share page %s', (base, text) => {
  it.each(['/10001/', '/10001'])('names the sharer at %s', async (tail) => {
    const res = await get(`${base}${tail}`);
    expect([res.statusCode, res.headers['content-type']]).toEqual([200, 'text/html; charset=utf-8']);
    expect(res.body).toContain(`<b>橙舟用户10001</b> ${text}`);
    // No absolute address may appear, so the page refers to nothing outside this server.
    expect(res.body).not.toMatch(/https?:\/\//);
  });

  // 99999 is well formed but belongs to no user. Number would read 1e4 as 10000, so this pins that
  // ids are plain digits. The last one decodes to a b tag, which the page must not echo.
  it.each(['/99999/', '/0/', '/abc/', '/10001x/', '/1e4/', '/%3Cb%3E/'])('is not found for the sharer %s', async (tail) => {
    const res = await get(`${base}${tail}`);
    expect(res.statusCode).toBe(404);
    expect(res.body).toContain('分享链接无效或已失效');
    expect(res.body).not.toContain('<b>');
  });
});
