/*
 * Checks who may use the server: clients on and beyond this machine, with and without the operator
 * key, pages of other sites, and requests under various Host names. These cases inject requests
 * into an in-process server, choosing the headers and remote address freely. The last group
 * instead spawns main.ts as a child process and reads what it prints. The running server is kept
 * in one shared variable, which is closed after each test.
 */
import { spawn } from 'node:child_process';
import path from 'node:path';

import { startTestSandbox, type TestSandbox } from '../testing/harness';
import { orderFor, submitted } from '../testing/tasks';

import { hostName } from './access';

let s: TestSandbox;
afterEach(() => s.close());

type Ask = { method: 'GET' | 'POST' | 'DELETE'; url: string; payload?: object };

/**
 * Comes from a block reserved for documentation. It is no loopback address, so the access rules
 * treat it as a client elsewhere.
 */
const FAR = '203.0.113.9';
/**
 * Covers the four operator path prefixes. The last entry repeats one with a closing slash, which
 * isOperatorPath must strip before comparing, or the route would be open from afar.
 */
const OPERATOR_ASKS: Ask[] = [
  { method: 'GET', url: '/sandbox/review' },
  { method: 'POST', url: '/sandbox/review/1', payload: { decision: 'approve' } },
  { method: 'GET', url: '/sandbox/sms?phone=13800138000' },
  { method: 'POST', url: '/sandbox/release', payload: { name: '9.9.9', expired: true } },
  { method: 'DELETE', url: '/sandbox/release' },
  { method: 'POST', url: '/sandbox/wechat/authorize', payload: { openid: 'sim_far' } },
  { method: 'GET', url: '/sandbox/review/' },
];

/**
 * Defaults to a local client, so a case has to pass FAR to be treated as remote. With no host
 * header given, inject sends localhost:80, which passes the Host check.
 */
const ask = (a: Ask, headers: Record<string, string> = {}, remoteAddress = '127.0.0.1') =>
  s.app.inject({ ...a, headers, remoteAddress });

describe('operator routes', () => {
  it.each(OPERATOR_ASKS)('refuse $method $url to a client beyond this machine', async (a) => {
    s = await startTestSandbox();
    const res = await ask(a, {}, FAR);
    expect(res.statusCode).toBe(403);
    // The status alone would not show that nothing happened; the empty tables show that the
    // refusal came before any handler stored a row.
    expect(s.db.prepare('SELECT COUNT(*) AS n FROM releases').get()).toEqual({ n: 0 });
    expect(s.db.prepare('SELECT COUNT(*) AS n FROM wechat_codes').get()).toEqual({ n: 0 });
  });

  it.each(OPERATOR_ASKS)('answer $method $url on this machine', async (a) => {
    s = await startTestSandbox();
    // Only admission is tested here: 404 and 409 are answers from a handler about missing or
    // unsuitable data, so they count as let through, while 401, 403 or 421 would fail.
    expect([200, 404, 409]).toContain((await ask(a)).statusCode);
  });

  // The basic case shows that the user name is dropped up to the first colon and only the password
  // is compared. The wrong key differs in the case of its last letter alone, so a comparison that
  // ignored case would fail here.
  it.each([
    ['the header', { 'x-sandbox-operator-key': 'k3y-of-the-operator' }, 200],
    ['basic authentication', { authorization: `Basic ${Buffer.from('operator:k3y-of-the-operator').toString('base64')}` }, 200],
    ['a bearer token', { authorization: 'Bearer k3y-of-the-operator' }, 200],
    ['a wrong key', { 'x-sandbox-operator-key': 'k3y-of-the-operatoR' }, 401],
    ['no key', {}, 401],
  ])('take the operator key from afar by %s', async (_case, headers, status) => {
    s = await startTestSandbox({ operatorKey: 'k3y-of-the-operator' });
    const res = await ask({ method: 'GET', url: '/sandbox/review' }, headers, FAR);
    expect(res.statusCode).toBe(status);
    // The challenge header is what makes a browser prompt for the key. It goes out for a missing
    // key and a wrong one alike.
    if (status === 401) expect(res.headers['www-authenticate']).toMatch(/^Basic realm=/);
  });

  it('leave the app’s own routes open to clients beyond this machine', async () => {
    s = await startTestSandbox();
    const res = await s.callRaw('send_captcha_new', { phone: '13900001111' }, FAR);
    expect(res.body).toMatchObject({ code: 1 });
    // This path also starts with /sandbox/ but is not on the operator list, so it must stay open
    // from afar.
    expect((await ask({ method: 'GET', url: '/sandbox/task/101/steps' }, {}, FAR)).statusCode).toBe(200);
  });
});

describe('changes from another site', () => {
  beforeEach(async () => {
    s = await startTestSandbox();
  });

  // These requests come from the loopback address, so they pass only if the cross-site check runs
  // after the loopback exemption; it must run before it. The text "null" does not parse as a URL,
  // and that failure counts as cross-site.
  it.each([
    ['another origin', { origin: 'http://evil.example' }],
    ['the same host on another port', { origin: 'http://localhost:8081' }],
    ['an opaque origin', { origin: 'null' }],
    ['a cross-site fetch', { 'sec-fetch-site': 'cross-site' }],
    ['a same-site fetch from a sibling', { 'sec-fetch-site': 'same-site' }],
  ])('are refused from %s, even on this machine', async (_case, headers) => {
    const token = await s.demoToken();
    const { order_id } = await orderFor(s, token, 101);
    // The order is really submitted, so an approval that got through could pay coins; the empty
    // ledger below shows that none were paid.
    await submitted(s, token, order_id, 1);
    const res = await ask({ method: 'POST', url: `/sandbox/review/${order_id}`, payload: { decision: 'approve' } }, headers);
    expect(res.statusCode).toBe(403);
    expect(res.json()).toEqual({ message: '禁止访问' });
    expect(s.db.prepare('SELECT COUNT(*) AS n FROM coin_ledger').get()).toEqual({ n: 0 });
  });

  // A default port counts the same written or not, so the origin with :80 matches the Host
  // localhost:80. With neither Origin nor Sec-Fetch-Site, the sender is taken for a script and let
  // through.
  it.each([
    ['a page of this server', { origin: 'http://localhost:80', 'sec-fetch-site': 'same-origin' }],
    ['a script with no page', {}],
  ])('are taken from %s', async (_case, headers) => {
    const res = await ask({ method: 'POST', url: '/sandbox/wechat/authorize', payload: { openid: 'sim_x' } }, headers);
    expect(res.statusCode).toBe(200);
  });
});

describe('Host names', () => {
  // Case and port do not matter, and box.lan passes only because this test allows it. The last two
  // do not fit the pattern in hostName, which returns null, and null is refused like an unknown
  // name.
  it.each([
    ['localhost:80', 200],
    ['LOCALHOST:8080', 200],
    ['127.0.0.1:18080', 200],
    ['[::1]:8080', 200],
    ['box.lan:8080', 200],
    ['evil.example', 421],
    ['rebound.evil.example:80', 421],
    ['192.168.1.20:8080', 421],
    ['local host', 421],
    ['localhost:80@evil', 421],
  ])('answers the Host %j with %i', async (host, status) => {
    s = await startTestSandbox({ allowedHosts: ['box.lan'] });
    const res = await s.app.inject({ method: 'GET', url: '/sandbox/task/101/steps', headers: { host } });
    expect(res.statusCode).toBe(status);
    if (status === 421) expect(res.body).toBe('未知的主机名');
  });

  // A single closing dot is removed, since it names the same host. The pattern takes at most five
  // port digits, so 99999999 makes the whole text malformed.
  it.each([
    ['localhost:80', 'localhost'],
    ['[::1]:1', '::1'],
    ['Example.COM.', 'example.com'],
    ['a b', null],
    ['x:99999999', null],
  ])('reads the host name of %j as %j', (host, name) => {
    expect(hostName(host)).toBe(name);
  });
});

describe('listening', () => {
  /** The first lines the server prints with these settings, then it is stopped. */
  function startLines(env: Record<string, string>): Promise<string[]> {
    const tsx = path.join(__dirname, '..', '..', 'node_modules', '.bin', 'tsx');
    // Port 0 and an in-memory database keep the child from clashing with a running sandbox or
    // leaving a database file. The caller's settings are spread last, so they win over these.
    const child = spawn(tsx, [path.join(__dirname, '..', 'main.ts')], {
      env: { ...process.env, SANDBOX_DB: ':memory:', PORT: '0', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let out = '';
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        child.kill('SIGKILL');
        reject(new Error(`no start: ${out}`));
      }, 15_000);
      child.stdout.setEncoding('utf8').on('data', (d: string) => {
        out += d;
        // The ready line comes first; anything it prints with it comes in the same moment.
        if (out.includes('橙舟 sandbox:')) setTimeout(() => child.kill('SIGTERM'), 300);
      });
      // A failed start exits too, having written its error to stderr, so this resolves to one
      // empty string and the caller's expectation fails. After a timeout the promise is already
      // rejected and this resolve has no effect.
      child.on('exit', () => {
        clearTimeout(timer);
        resolve(out.trim().split('\n'));
      });
    });
  }

  // The server started here only lends its data folder to the children. Two starts of up to 15
  // seconds each explain the 40 second limit. The one-element array in the last check proves that
  // no warning follows the ready line.
  it('prints one warning line when it listens beyond this machine, and none on loopback', async () => {
    s = await startTestSandbox();
    const wide = await startLines({ HOST: '0.0.0.0', SANDBOX_DATA_DIR: s.dataDir });
    expect(wide).toHaveLength(2);
    expect(wide[1]).toMatch(/^warning: listening on 0\.0\.0\.0, reachable beyond this machine;/);
    expect(await startLines({ HOST: '127.0.0.1', SANDBOX_DATA_DIR: s.dataDir })).toEqual([expect.stringMatching(/^橙舟 sandbox:/)]);
  }, 40_000);
});
