/*
 * Covers password checks under load: they leave the server free for other calls, a bounded number
 * runs at once, and the surplus is refused without being recorded as a failure. The last two tests
 * exercise the hashing functions and the gate directly, without a sandbox of their own.
 */
import { createGate } from '../../security/gate';
import { checkPassword, hashPassword } from '../../security/password';
import { DEMO_PHONE, startTestSandbox, type TestSandbox, TEST_PASSWORD } from '../../testing/harness';

let s: TestSandbox;
afterEach(() => s.close());

const TOO_FREQUENT = { code: 0, msg: '请求过于频繁，请稍后再试', data: '' };

it('answers other calls while a password is being checked', async () => {
  s = await startTestSandbox();
  const token = await s.demoToken();
  const order: string[] = [];
  // Login is started first and each name is pushed when its reply arrives, so the array shows the
  // order of finishing.
  const login = s.call('phone_login', { phone: DEMO_PHONE, password: TEST_PASSWORD }).then(() => order.push('login'));
  const info = s.call('user_info', { token }).then(() => order.push('user_info'));
  await Promise.all([login, info]);
  expect(order).toEqual(['user_info', 'login']);
});

it('turns away, at once, the password checks beyond the bound and counts no failure for them', async () => {
  s = await startTestSandbox({ maxPasswordChecks: 2 });
  // Each try has its own address, so the four refusals come from the gate and not from the wait
  // that follows repeated failures.
  const tries = Array.from({ length: 6 }, (_, i) =>
    s.call('phone_login', { phone: DEMO_PHONE, password: `wrong${i}` }, `10.1.0.${i}`),
  );
  const bodies = (await Promise.all(tries)).map((r) => r.body.msg);
  expect(bodies.filter((m) => m === '账号或密码错误')).toHaveLength(2);
  expect(bodies.filter((m) => m === TOO_FREQUENT.msg)).toHaveLength(4);
  expect(s.db.prepare('SELECT COUNT(*) AS n FROM login_failures').get()).toEqual({ n: 2 });
  // The bound is on checks running now: once they are done the next one runs.
  expect((await s.call('phone_login', { phone: DEMO_PHONE, password: TEST_PASSWORD })).body).toMatchObject({ code: 1 });
});

it('checks on the thread pool exactly as at start-up', async () => {
  const stored = hashPassword('secret');
  await expect(checkPassword('secret', stored)).resolves.toBe(true);
  await expect(checkPassword('Secret', stored)).resolves.toBe(false);
  // The login handler passes null for an unknown phone, so this must resolve to false and not
  // throw.
  await expect(checkPassword('secret', null)).resolves.toBe(false);
  await expect(checkPassword('secret', 'plain')).resolves.toBe(false);
});

it('lets a gate be entered up to its bound and released once per entry', () => {
  const gate = createGate(2);
  const a = gate.tryEnter();
  const b = gate.tryEnter();
  expect(gate.tryEnter()).toBeNull();
  a?.();
  // The second release of the same entry must do nothing; otherwise the count would fall to 0
  // while b is still inside.
  a?.();
  expect(gate.inside).toBe(1);
  expect(gate.tryEnter()).not.toBeNull();
  b?.();
});
