/*
 * Exercises the sandbox's HTML pages and the signing endpoint through in-process requests, without
 * opening a port by hand. A fresh sandbox is started before each test and closed after it, so
 * clock changes in one test do not reach the next. Signing tests take the address the endpoint
 * returns and open it, which checks that the signer and the activity page agree. The last group
 * sends one hostile text through several routes and expects it back escaped.
 */
import { startTestSandbox, type TestSandbox } from '../testing/harness';

import { CMGAME_GAMES } from './cmgameCatalog';

let s: TestSandbox;
beforeEach(async () => {
  s = await startTestSandbox({ taSecret: 'test-ta-secret' });
});
afterEach(() => s.close());

/**
 * Holds a tag, both quote kinds, an ampersand and an event handler, so one value covers text and
 * attribute contexts.
 */
const ATTACK = `<script>alert(1)</script>"'&<img src=x onerror=alert(2)>`;
const get = (url: string) => s.app.inject({ method: 'GET', url });

/**
 * Returns the status beside the parsed body, so refusals can be checked without a thrown error.
 */
async function sign(body: unknown) {
  const res = await s.app.inject({ method: 'POST', url: '/sandbox/ta/sign', payload: body as object });
  return { status: res.statusCode, body: res.json<Record<string, unknown>>() };
}

describe('interactive-ad signing', () => {
  const ACTIVITY = 'http://127.0.0.1:8080/sandbox/ta/index/activity';

  it('adds slotId, userId, ts and sign to the address, and the page finds it valid', async () => {
    // `userId` goes in as a number and must come back as the text '10001', while the `from`
    // parameter already on the address has to survive.
    const { status, body } = await sign({ url: `${ACTIVITY}?from=app`, slotId: '301524', userId: 10001 });
    expect(status).toBe(200);
    const url = new URL(String(body.url));
    expect(url.origin + url.pathname).toBe(ACTIVITY);
    // The exact match on `ts` relies on the sandbox clock standing still between signing and this
    // check.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      from: 'app',
      slotId: '301524',
      userId: '10001',
      ts: String(s.clock.now()),
      sign: expect.stringMatching(/^[0-9a-f]{64}$/),
    });
    const page = await get(url.pathname + url.search);
    expect(page.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(page.body).toContain('签名有效');
    // Shown in the app's web page, whose header already carries the title: named once.
    expect(page.body.split('互动活动')).toHaveLength(2);
  });

  it('keeps an address on this server relative', async () => {
    const { body } = await sign({ url: '/sandbox/ta/index/activity', slotId: '1', userId: '2' });
    expect(String(body.url)).toMatch(/^\/sandbox\/ta\/index\/activity\?slotId=1&userId=2&ts=\d+&sign=[0-9a-f]{64}$/);
  });

  // Each case alters one thing after signing. The last leaves the address alone and moves the
  // clock 1,800,001 ms, one millisecond past thirty minutes, so the signature still matches but is
  // too old.
  it.each([
    ['a changed user', (u: URL) => u.searchParams.set('userId', '10002'), '签名无效'],
    ['a changed slot', (u: URL) => u.searchParams.set('slotId', '9'), '签名无效'],
    ['no signature', (u: URL) => u.searchParams.delete('sign'), '签名无效'],
    ['an old signature', () => s.clock.advance(30 * 60_000 + 1), '签名已过期'],
  ])('judges an address with %s', async (_case, change, verdict) => {
    const { body } = await sign({ url: '/sandbox/ta/index/activity', slotId: '301524', userId: '10001' });
    // The signed address is relative and `URL` needs a base to parse it. The host is a dummy: just
    // the path and query are requested.
    const url = new URL(String(body.url), 'http://x');
    change(url);
    const page = await get(url.pathname + url.search);
    expect(page.body).toContain(verdict);
    expect(page.body).not.toContain('签名有效');
  });

  // The user in the fourth case is a single space, so a check for an empty string alone would let
  // it through. The long slot has 65 characters.
  it.each([
    ['a script address', { url: 'javascript:alert(1)', slotId: '1', userId: '2' }],
    ['an address of another host without scheme', { url: '//evil.example/x', slotId: '1', userId: '2' }],
    ['no slot', { url: '/sandbox/ta/index/activity', userId: '2' }],
    ['an empty user', { url: '/sandbox/ta/index/activity', slotId: '1', userId: ' ' }],
    ['a long slot', { url: '/sandbox/ta/index/activity', slotId: '1'.repeat(65), userId: '2' }],
  ])('refuses to sign with %s', async (_case, body) => {
    expect((await sign(body)).status).toBe(400);
  });
});

describe('offer walls and games', () => {
  it.each([
    ['xianwan', '试玩任务墙'],
    ['md-wechat', '微信任务墙'],
    ['md-common', '精选任务墙'],
    ['tj', '推荐任务墙'],
  ])('shows the %s wall with the user id', async (wall, title) => {
    const res = await get(`/sandbox/offerwall/${wall}?userId=10001`);
    expect(res.statusCode).toBe(200);
    expect(res.body).toContain(`<title>${title}</title>`);
    // Shown in the app's web page, whose header already carries the name: the page does not repeat it.
    expect(res.body.split(title)).toHaveLength(2);
    expect(res.body).toContain('<span id="user">10001</span>');
  });

  // `constructor` and `__proto__` can be read from any ordinary object, so a plain lookup in the
  // wall table would find something for them.
  it.each(['nowall', 'constructor', '__proto__'])('answers 404 for the wall %s', async (wall) => {
    expect((await get(`/sandbox/offerwall/${wall}`)).statusCode).toBe(404);
  });

  it('lists the games, and each has a page', async () => {
    const list = (await get('/sandbox/cmgame/games')).json<{ game_id: string; name: string }[]>();
    expect(list).toEqual(CMGAME_GAMES);
    for (const g of list) {
      const res = await get(`/sandbox/cmgame/play/${g.game_id}`);
      expect(res.statusCode).toBe(200);
      expect(res.body).toContain(`<title>${g.name}</title>`);
    }
    expect((await get('/sandbox/cmgame/play/nogame')).statusCode).toBe(404);
  });

  it('pages carry no outside address', async () => {
    for (const url of ['/sandbox/offerwall/tj?userId=1', `/sandbox/cmgame/play/${CMGAME_GAMES[0].game_id}`]) {
      // The pattern rejects `src=` and `href=` even with a relative value, so adding a local image
      // or link to these pages fails here too.
      expect((await get(url)).body).not.toMatch(/(src|href)=|https?:\/\//);
    }
  });
});

describe('escaping', () => {
  // Encoding keeps the text in one piece: a raw `&` would start a new query parameter, and the `/`
  // in `</script>` would split the path segment.
  const q = encodeURIComponent(ATTACK);
  it.each([
    ['the activity page', `/sandbox/ta/index/activity?slotId=${q}&userId=${q}&ts=${q}&sign=${q}`],
    ['an offer wall', `/sandbox/offerwall/tj?userId=${q}`],
    ['an unknown offer wall', `/sandbox/offerwall/${q}`],
    ['an unknown game', `/sandbox/cmgame/play/${q}`],
  ])('echoes query values on %s as text only', async (_case, url) => {
    const res = await get(url);
    expect(res.body).not.toContain('<script>alert');
    expect(res.body).not.toContain('<img');
    // Checks that the text is still shown, not dropped, and that both quotes and the ampersand are
    // escaped along with the angle brackets.
    expect(res.body).toContain('&lt;script&gt;alert(1)&lt;/script&gt;&quot;&#39;&amp;&lt;img');
  });
});
