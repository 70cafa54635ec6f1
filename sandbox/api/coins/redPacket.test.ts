/*
 * Checks the two addresses of the daily red packet, one for the shopping app and one for a page of
 * the sandbox, with and without a promotion id. It then opens the page to see that the address
 * really leads there.
 */
import { refusal } from '../../testing/coins';
import { startTestSandbox, type TestSandbox } from '../../testing/harness';

let s: TestSandbox;
let token: string;
beforeEach(async () => {
  s = await startTestSandbox();
  token = await s.demoToken();
});
afterEach(() => s.close());

const ORIGIN = 'http://localhost:80';

it.each([
  ['the promotion id', '8847362_12937465', '?pid=8847362_12937465'],
  ['no promotion id', undefined, ''],
  ['an empty promotion id', '', ''],
])('answers the shopping app’s address and a page of its own for %s', async (_case, custom_pid, query) => {
  // Leaves the field out altogether when there is no id, which is a different request from sending
  // it empty; both must give addresses without a query.
  const fields = custom_pid === undefined ? { token } : { token, custom_pid };
  const { body } = await s.call('daily_red_packet', fields);
  expect(body).toEqual({
    code: 1,
    msg: '获取成功',
    data: {
      app_uri: `pinduoduo://com.xunmeng.pinduoduo/duo_coupon_landing.html${query}`,
      mobile_url: `${ORIGIN}/sandbox/red-packet/daily${query}`,
    },
  });
  const page = await s.app.inject({ method: 'GET', url: (body.data as { mobile_url: string }).mobile_url.slice(ORIGIN.length) });
  expect([page.statusCode, page.headers['content-type']]).toEqual([200, 'text/html; charset=utf-8']);
  expect(page.body).toContain('每天来领拼多多红包');
  // Shown in the app's web page, whose header already names it.
  expect(page.body).not.toContain('<header>');
});

// The first three hold characters outside the allowed set. The last has letters only and fails by
// its length of 65.
it.each(['a&b=c', 'x y', '<script>', 'p'.repeat(65)])('refuses the promotion id %j', async (custom_pid) => {
  expect((await s.call('daily_red_packet', { token, custom_pid })).body).toEqual(refusal('红包推广位不正确'));
});
