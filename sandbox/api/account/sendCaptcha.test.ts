/*
 * Checks how send_captcha_new hands out codes and how often a phone may ask for one. An issued
 * code appears in two places, the printed lines and the sandbox inbox, and the tests compare them.
 * The limits are one code a minute and ten an hour for each phone, reached by moving the sandbox
 * clock.
 */
import { startTestSandbox, type TestSandbox } from '../../testing/harness';

let s: TestSandbox;
beforeEach(async () => {
  s = await startTestSandbox();
});
afterEach(() => s.close());

const PHONE = '13912345678';
const TOO_FREQUENT = { code: 0, msg: '请求过于频繁，请稍后再试', data: '' };

/**
 * Goes to the app directly because the inbox is a sandbox page with its own status codes, and
 * keeps the status because a missing code is a 404.
 */
async function inbox(phone: string) {
  const res = await s.app.inject({ method: 'GET', url: `/sandbox/sms?phone=${encodeURIComponent(phone)}` });
  return { status: res.statusCode, body: res.json<{ code: string | null }>() };
}

it.each(['', '1391234567', '139123456789', '23912345678', '1391234567a', '+8613912345678'])(
  'refuses the phone number "%s"',
  async (phone) => {
    const res = await s.call('send_captcha_new', { phone });
    expect(res.body).toEqual({ code: 0, msg: '手机号格式不正确', data: '' });
    expect(s.printed).toEqual([]);
  },
);

it('sends a 6-digit code to the console and the inbox', async () => {
  const res = await s.call('send_captcha_new', { phone: PHONE });
  expect(res.body).toMatchObject({ code: 1 });
  expect(s.printed).toHaveLength(1);
  const [, phone, code] = s.printed[0].split(' ');
  expect(s.printed[0]).toMatch(/^\[sms\] 13912345678 \d{6}$/);
  expect(phone).toBe(PHONE);
  expect(await inbox(PHONE)).toEqual({ status: 200, body: { code } });
});

it('answers 404 with no code for a number that got none', async () => {
  await s.call('send_captcha_new', { phone: PHONE });
  expect(await inbox('13900000000')).toEqual({ status: 404, body: { code: null } });
  expect(await inbox('')).toEqual({ status: 404, body: { code: null } });
});

it('allows one code per phone per minute', async () => {
  await s.call('send_captcha_new', { phone: PHONE });
  s.clock.advance(59_999);
  expect((await s.call('send_captcha_new', { phone: PHONE })).body).toEqual(TOO_FREQUENT);
  // Another phone is served at the same moment, so the minute is counted per phone.
  expect((await s.call('send_captcha_new', { phone: '13912345679' })).body).toMatchObject({ code: 1 });
  s.clock.advance(1);
  expect((await s.call('send_captcha_new', { phone: PHONE })).body).toMatchObject({ code: 1 });
});

it('allows ten codes per phone per hour', async () => {
  // Codes go out at minutes 0 to 9 and the clock stops at minute 10. The one-minute wait is over
  // by then, so the eleventh request is refused by the hourly limit alone.
  for (let i = 0; i < 10; i++) {
    expect((await s.call('send_captcha_new', { phone: PHONE })).body).toMatchObject({ code: 1 });
    s.clock.advance(60_000);
  }
  expect((await s.call('send_captcha_new', { phone: PHONE })).body).toEqual(TOO_FREQUENT);
  // The first code of the hour drops out of the window.
  s.clock.advance(60 * 60_000 - 10 * 60_000 + 1);
  // The clock is now 60 minutes and 1 ms past the first code, which leaves nine in the window and
  // room for one more.
  expect((await s.call('send_captcha_new', { phone: PHONE })).body).toMatchObject({ code: 1 });
});

it('keeps the latest code in the inbox', async () => {
  await s.call('send_captcha_new', { phone: PHONE });
  s.clock.advance(60_000);
  await s.call('send_captcha_new', { phone: PHONE });
  const latest = s.printed[1].split(' ')[2];
  expect((await inbox(PHONE)).body).toEqual({ code: latest });
});
