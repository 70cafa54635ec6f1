/*
 * Checks how long a session token works and how many a user can hold at once. Sessions end by age,
 * 30 days unless configured, or when a sixth sign-in pushes out the oldest of five. An ended token
 * gets the same answer as one that never existed.
 */
import { DEMO_PHONE, OTHER_DEMO_PHONE, startTestSandbox, type TestSandbox } from '../../testing/harness';

let s: TestSandbox;
afterEach(() => s.close());

const INVALID = { code: 0, msg: '非法用户', data: '' };
const DAY = 24 * 60 * 60_000;

const userInfo = async (token: string) => (await s.call('user_info', { token })).body;

describe('expiry', () => {
  it.each([
    ['the default 30 days', undefined, 30 * DAY],
    ['a configured 2 days', 2 * DAY, 2 * DAY],
  ])('ends a session after %s, like a token that never existed', async (_case, sessionTtlMs, ttl) => {
    // Leaves the option out entirely when undefined, so that the sandbox's own default is what
    // gets tested.
    s = await startTestSandbox(sessionTtlMs === undefined ? {} : { sessionTtlMs });
    const token = await s.demoToken();
    s.clock.advance(ttl - 1);
    expect(await userInfo(token)).toMatchObject({ code: 1, data: { pid: 10001 } });
    s.clock.advance(1);
    expect(await userInfo(token)).toEqual(INVALID);
    expect((await s.call('task_index', { token })).body).toEqual(INVALID);
  });

  it('forgets expired sessions at the user’s next sign-in', async () => {
    s = await startTestSandbox({ sessionTtlMs: DAY });
    await s.demoToken();
    s.clock.advance(DAY);
    await s.demoToken();
    // The second sign-in removed the expired row before or while adding its own; otherwise two
    // would be counted.
    expect(s.db.prepare('SELECT COUNT(*) AS n FROM sessions WHERE pid = 10001').get()).toEqual({ n: 1 });
  });
});

describe('live sessions per user', () => {
  beforeEach(async () => {
    s = await startTestSandbox();
  });

  it('keeps five; a sixth sign-in ends the oldest only', async () => {
    const tokens: string[] = [];
    for (let i = 0; i < 6; i++) {
      tokens.push(await s.demoToken());
      s.clock.advance(1000);
    }
    expect(await userInfo(tokens[0])).toEqual(INVALID);
    for (const token of tokens.slice(1)) expect(await userInfo(token)).toMatchObject({ code: 1 });
  });

  it('ends the oldest even when the sign-ins come within the same millisecond', async () => {
    const tokens: string[] = [];
    // The clock never moves, so all seven sessions open at the same time and the time alone cannot
    // tell which is oldest. The first two must still be the ones that end.
    for (let i = 0; i < 7; i++) tokens.push(await s.demoToken());
    const live = [];
    for (const token of tokens) live.push((await userInfo(token)).code);
    expect(live).toEqual([0, 0, 1, 1, 1, 1, 1]);
  });

  it('counts each user’s sessions apart', async () => {
    // This session is opened first, so if the limit were shared between users, the five sign-ins
    // below would make six and end it.
    const other = await s.demoToken(OTHER_DEMO_PHONE);
    for (let i = 0; i < 5; i++) await s.demoToken(DEMO_PHONE);
    expect(await userInfo(other)).toMatchObject({ code: 1, data: { pid: 10002 } });
  });
});

it.each(['F'.repeat(64), 'f'.repeat(63), `${'f'.repeat(64)} `, "' OR 1=1 --", 'x'.repeat(10_000)])(
  'answers "非法用户" for a token of the wrong shape (%#)',
  async (token) => {
    s = await startTestSandbox();
    // Wrong letter case, a missing character, a trailing space, SQL text and a very long token all
    // get the ordinary refusal, not a server error.
    expect(await userInfo(token)).toEqual(INVALID);
  },
);
