/*
 * Exercises phone_login through the API, by password and by texted code, with a fresh sandbox for
 * each test. Time moves only when a test advances the sandbox clock, which lets waits and expiries
 * be checked to the millisecond. Password failures are counted per phone and address together, per
 * address and per phone, and separate tests reach each of these limits. Codes are read back from
 * the printed SMS line, as a user would read them from the phone.
 */
import { DEMO_PHONE, TEST_PASSWORD, startTestSandbox, type TestSandbox } from '../../testing/harness';

let s: TestSandbox;
beforeEach(async () => {
  s = await startTestSandbox();
});
afterEach(() => s.close());

const NEW_PHONE = '13700001111';
const BAD_PASSWORD = { code: 0, msg: '账号或密码错误', data: '' };
const BAD_CODE = { code: 0, msg: '验证码错误或已过期', data: '' };
const TOO_FREQUENT = { code: 0, msg: '请求过于频繁，请稍后再试', data: '' };
const ATTACKER = '203.0.113.7';
const OWNER = '198.51.100.20';

/**
 * Reads the code from the line this call prints, "[sms] phone code", whose third word is the code.
 * The index is taken before the call so that lines from earlier requests are skipped.
 */
async function requestCode(phone: string): Promise<string> {
  const before = s.printed.length;
  const res = await s.call('send_captcha_new', { phone });
  expect(res.body).toMatchObject({ code: 1 });
  return s.printed[before].split(' ')[2];
}

async function userOf(token: unknown) {
  return (await s.call('user_info', { token: String(token) })).body.data;
}

describe('password mode', () => {
  it('signs in with the right password and a fresh token', async () => {
    const res = await s.call('phone_login', { phone: DEMO_PHONE, password: TEST_PASSWORD });
    expect(res.body).toEqual({ code: 1, msg: '登录成功', token: expect.stringMatching(/^[0-9a-f]{64}$/), data: '' });
    const again = await s.call('phone_login', { phone: DEMO_PHONE, password: TEST_PASSWORD });
    expect(again.body.token).not.toBe(res.body.token);
    expect(await userOf(res.body.token)).toEqual({ pid: 10001, parent_pid: 0, role: 1 });
  });

  it.each([
    ['a wrong password', DEMO_PHONE, 'wrong-pass'],
    ['an unknown phone', '13500000000', TEST_PASSWORD],
    ['the password in another letter case', DEMO_PHONE, TEST_PASSWORD.toUpperCase()],
  ])('refuses %s', async (_case, phone, password) => {
    expect((await s.call('phone_login', { phone, password })).body).toEqual(BAD_PASSWORD);
  });

  it('slows one address down after five wrong passwords, with a wait that doubles and then ends', async () => {
    const wrong = () => s.call('phone_login', { phone: DEMO_PHONE, password: 'wrong' });
    const right = () => s.call('phone_login', { phone: DEMO_PHONE, password: TEST_PASSWORD });
    for (let i = 0; i < 5; i++) expect((await wrong()).body).toEqual(BAD_PASSWORD);
    // The wait is tested before the password, so even the right one is refused; such a refusal
    // records no failure and does not lengthen the wait.
    expect((await right()).body).toEqual(TOO_FREQUENT);
    s.clock.advance(1000);
    expect((await wrong()).body).toEqual(BAD_PASSWORD);
    // The sixth failure doubled the wait from 1000 to 2000 ms: at 1999 ms the address is still
    // held back, one millisecond later it is let in.
    s.clock.advance(1999);
    expect((await right()).body).toEqual(TOO_FREQUENT);
    s.clock.advance(1);
    expect((await right()).body).toMatchObject({ code: 1 });
    // A right password starts this address afresh.
    expect((await wrong()).body).toEqual(BAD_PASSWORD);
  });

  it('lets the owner sign in from another address while one address floods the phone', async () => {
    for (let i = 0; i < 40; i++) {
      await s.call('phone_login', { phone: DEMO_PHONE, password: `guess${i}` }, ATTACKER);
      // Forty steps of 20 seconds make 800 seconds, less than the 900 for which failures count, so
      // the earliest guess still weighs at the end.
      s.clock.advance(20_000);
    }
    expect((await s.call('phone_login', { phone: DEMO_PHONE, password: 'next' }, ATTACKER)).body).toEqual(TOO_FREQUENT);
    expect((await s.call('phone_login', { phone: DEMO_PHONE, password: TEST_PASSWORD }, OWNER)).body).toMatchObject({ code: 1 });
  });

  it('slows one address that tries many phones', async () => {
    for (let i = 0; i < 20; i++) {
      // Each phone fails just once, so no single phone is slowed; the twenty failures add up on
      // the address and then block it even for a phone it has not tried.
      expect((await s.call('phone_login', { phone: `1390000${String(i).padStart(4, '0')}`, password: 'x' }, ATTACKER)).body).toEqual(BAD_PASSWORD);
    }
    expect((await s.call('phone_login', { phone: DEMO_PHONE, password: TEST_PASSWORD }, ATTACKER)).body).toEqual(TOO_FREQUENT);
    expect((await s.call('phone_login', { phone: DEMO_PHONE, password: TEST_PASSWORD }, OWNER)).body).toMatchObject({ code: 1 });
  });

  it('slows a phone tried from many addresses, and a texted code still signs its owner in', async () => {
    for (let i = 0; i < 50; i++) await s.call('phone_login', { phone: DEMO_PHONE, password: 'x' }, `10.0.${i >> 8}.${i & 255}`);
    expect((await s.call('phone_login', { phone: DEMO_PHONE, password: TEST_PASSWORD }, OWNER)).body).toEqual(TOO_FREQUENT);
    const code = await requestCode(DEMO_PHONE);
    // Signing in by code does not look at the password wait, which keeps a way in for the owner
    // while the phone is slowed.
    expect((await s.call('phone_login', { phone: DEMO_PHONE, code }, OWNER)).body).toMatchObject({ code: 1 });
    // The code login leaves the recorded failures in place, so the password is accepted here
    // because the wait has run out.
    s.clock.advance(1000);
    expect((await s.call('phone_login', { phone: DEMO_PHONE, password: TEST_PASSWORD }, OWNER)).body).toMatchObject({ code: 1 });
  });

  it('never waits longer than the quarter of an hour the failures count for', async () => {
    // The clock stands still, so the first five tries are checked and the other 25 are turned away
    // without adding a failure.
    for (let i = 0; i < 30; i++) await s.call('phone_login', { phone: DEMO_PHONE, password: 'x' });
    s.clock.advance(15 * 60_000);
    expect((await s.call('phone_login', { phone: DEMO_PHONE, password: TEST_PASSWORD })).body).toMatchObject({ code: 1 });
  });

  it('asks for a password or code when both are empty', async () => {
    // Empty strings count as not given, so neither mode is entered and nothing is recorded.
    const res = await s.call('phone_login', { phone: DEMO_PHONE, password: '', code: '' });
    expect(res.body).toEqual({ code: 0, msg: '请输入密码或验证码', data: '' });
  });
});

describe('code mode', () => {
  it('signs in once with a code; the same code is refused after', async () => {
    const code = await requestCode(DEMO_PHONE);
    const res = await s.call('phone_login', { phone: DEMO_PHONE, code });
    expect(res.body).toMatchObject({ code: 1, msg: '登录成功', data: '' });
    expect(await userOf(res.body.token)).toEqual({ pid: 10001, parent_pid: 0, role: 1 });
    // The first login used the code up, so it now gets the same answer as a wrong one.
    expect((await s.call('phone_login', { phone: DEMO_PHONE, code })).body).toEqual(BAD_CODE);
  });

  it.each([
    ['just before it expires', 5 * 60_000 - 1, true],
    ['once it has expired', 5 * 60_000, false],
  ])('takes a code %s', async (_case, wait, accepted) => {
    const code = await requestCode(DEMO_PHONE);
    // A code lives for 300,000 ms with the end excluded: it works at 299,999 ms and is refused at
    // 300,000.
    s.clock.advance(wait);
    const res = await s.call('phone_login', { phone: DEMO_PHONE, code });
    expect(res.body.code).toBe(accepted ? 1 : 0);
  });

  it.each([
    [4, true],
    [5, false],
  ])('after %i wrong codes the right one is accepted: %s', async (misses, accepted) => {
    const code = await requestCode(DEMO_PHONE);
    // Codes are random, so the wrong one is picked to differ even when the real code happens to be
    // 000000.
    const wrong = code === '000000' ? '111111' : '000000';
    for (let i = 0; i < misses; i++) {
      expect((await s.call('phone_login', { phone: DEMO_PHONE, code: wrong })).body).toEqual(BAD_CODE);
    }
    // Four misses leave the code usable; the fifth spends it, and the right digits then fail too.
    expect((await s.call('phone_login', { phone: DEMO_PHONE, code })).body.code).toBe(accepted ? 1 : 0);
  });

  it('takes only the newest code of a phone', async () => {
    const first = await requestCode(DEMO_PHONE);
    // Moves past the one-minute limit per phone; without it the second request would be refused.
    s.clock.advance(60_000);
    const second = await requestCode(DEMO_PHONE);
    // Two random codes may be equal, in which case the first would rightly be accepted. When they
    // differ, this try costs the second code one miss, well below the five that end it.
    if (first !== second) expect((await s.call('phone_login', { phone: DEMO_PHONE, code: first })).body).toEqual(BAD_CODE);
    expect((await s.call('phone_login', { phone: DEMO_PHONE, code: second })).body.code).toBe(1);
  });

  it('refuses a code sent to another phone', async () => {
    const code = await requestCode('13600002222');
    expect((await s.call('phone_login', { phone: DEMO_PHONE, code })).body).toEqual(BAD_CODE);
  });

  it('makes a first-time phone a new user, and the same user next time', async () => {
    const first = await s.call('phone_login', { phone: NEW_PHONE, code: await requestCode(NEW_PHONE) });
    const user = await userOf(first.body.token);
    expect(user).toEqual({ pid: expect.any(Number), parent_pid: 0, role: 1 });
    // The demo users hold pids 10001 and 10002, so a higher pid proves that a new user was made.
    expect((user as { pid: number }).pid).toBeGreaterThan(10002);
    s.clock.advance(60_000);
    const second = await s.call('phone_login', { phone: NEW_PHONE, code: await requestCode(NEW_PHONE) });
    expect(await userOf(second.body.token)).toEqual(user);
    // A code login sets no password, so no password opens the account.
    expect((await s.call('phone_login', { phone: NEW_PHONE, password: TEST_PASSWORD })).body).toEqual(BAD_PASSWORD);
  });
});

it('prints neither tokens nor passwords, only the sandbox SMS line', async () => {
  const byPassword = await s.call('phone_login', { phone: DEMO_PHONE, password: TEST_PASSWORD });
  const code = await requestCode(NEW_PHONE);
  const byCode = await s.call('phone_login', { phone: NEW_PHONE, code });
  // This local name hides the global console inside the test and holds everything the sandbox
  // printed.
  const console = s.printed.join('\n');
  // Exact equality also shows that the password login printed nothing at all.
  expect(s.printed).toEqual([`[sms] ${NEW_PHONE} ${code}`]);
  for (const secret of [byPassword.body.token, byCode.body.token, TEST_PASSWORD]) expect(console).not.toContain(String(secret));
});
