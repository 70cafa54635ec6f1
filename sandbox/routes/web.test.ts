/*
 * Tests what the web routes serve and refuse, using a temporary build laid out with files that
 * must stay hidden. The folder is made once, and every test gets its own server on its "dist"
 * part. The cases go from pictures and app pages to missing files and addresses that try to climb
 * out of the roots.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { STATIC_DIR } from '../server';
import { startTestSandbox, type TestSandbox } from '../testing/harness';

/**
 * Written both beside and inside the web root; a reply containing it means a hidden file was
 * served.
 */
const SECRET = 'outside-the-web-root';
let tmp: string;
let s: TestSandbox;

beforeAll(() => {
  tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'cz-web-'));
  const web = path.join(tmp, 'dist');
  fs.mkdirSync(path.join(web, 'assets'), { recursive: true });
  fs.writeFileSync(path.join(web, 'index.html'), '<!doctype html><title>橙舟</title><div id="root"></div>');
  fs.writeFileSync(path.join(web, 'assets', 'app.js'), 'console.log("app")');
  // Lies inside the root, so a check on the path's location alone would not hide it.
  fs.writeFileSync(path.join(web, '.env'), SECRET);
  fs.writeFileSync(path.join(tmp, 'secret.txt'), SECRET);
  // The link is inside the root but its target is outside, which shows up just when links are
  // resolved.
  fs.symlinkSync(path.join(tmp, 'secret.txt'), path.join(web, 'linked.txt'));
});
afterAll(() => fs.rmSync(tmp, { recursive: true, force: true }));

beforeEach(async () => {
  s = await startTestSandbox({ webDir: path.join(tmp, 'dist') });
});
afterEach(() => s.close());

const get = (url: string) => s.app.inject({ method: 'GET', url });

/** Every file under the static root, by its address. */
function staticAddresses(dir: string, prefix = '/static'): string[] {
  // A folder adds its name to the prefix and recurses: "share" holding "invite.jpg" gives
  // "/static/share/invite.jpg".
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .flatMap((e) => (e.isDirectory() ? staticAddresses(path.join(dir, e.name), `${prefix}/${e.name}`) : [`${prefix}/${e.name}`]));
}

// The pictures the app's sandbox settings point at, named here: the server does not read the app's settings.
const APP_PICTURES = [
  '/static/share/invite.jpg',
  '/static/share/redpacket.png',
  '/static/share/turntable.png',
  '/static/share/daily-redpacket.png',
  '/static/banner/promotion.jpg',
  '/static/banner/bargain.jpg',
  '/sandbox/ta/index/image',
  '/static/banner/mine1.png',
  '/static/banner/mine2.png',
  '/static/banner/mine3.png',
];
/**
 * Built while the file loads, because `it.each` needs its cases before the hooks run. The set
 * drops addresses that appear in both lists.
 */
const pictures = [...new Set([...APP_PICTURES, ...staticAddresses(STATIC_DIR)])];

it.each(pictures)('serves the picture %s as what its name says', async (url) => {
  const res = await get(url);
  expect(res.statusCode).toBe(200);
  const bytes = res.rawPayload;
  if (url.endsWith('.webm')) {
    // The news site's one short video.
    expect(res.headers['content-type']).toBe('video/webm');
    // Compares the opening bytes with those of the WebM container, so a file that merely has the
    // extension fails.
    expect([...bytes.subarray(0, 4)]).toEqual([0x1a, 0x45, 0xdf, 0xa3]);
  } else if (url.endsWith('.jpg')) {
    expect(res.headers['content-type']).toBe('image/jpeg');
    // The JPEG start and end markers; checking the end as well catches a picture cut short.
    expect([bytes[0], bytes[1], bytes[bytes.length - 2], bytes[bytes.length - 1]]).toEqual([0xff, 0xd8, 0xff, 0xd9]);
  } else {
    expect(res.headers['content-type']).toBe('image/png');
    // The PNG signature has its letters in bytes 1 to 3, after a first byte that is not ASCII.
    expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
  }
});

// No last segment here contains a dot once the query is cut off, so these fall back to the index
// page.
it.each(['/', '/Route', '/PhoneLogin?from=link', '/deep/page/path'])('answers the app page for %s', async (url) => {
  const res = await get(url);
  expect(res.statusCode).toBe(200);
  expect(res.headers['content-type']).toBe('text/html; charset=utf-8');
  expect(res.body).toContain('<div id="root">');
});

it('serves files of the web build with their type', async () => {
  const res = await get('/assets/app.js');
  expect(res.statusCode).toBe(200);
  expect(res.headers['content-type']).toBe('text/javascript; charset=utf-8');
  expect(res.body).toBe('console.log("app")');
});

// A missing script must not get the app page, and "/static" without a trailing slash is still
// reserved.
it.each(['/assets/missing.js', '/static/share/none.png', '/sandbox/nothing', '/static'])(
  'answers 404 for %s with a short text',
  async (url) => {
    const res = await get(url);
    expect(res.statusCode).toBe(404);
    expect(res.headers['content-type']).toBe('text/plain; charset=utf-8');
    expect(res.body).toBe('未找到');
  },
);

it('answers 404 for a GET of an API address with the envelope', async () => {
  const res = await get('/api/user_info/');
  expect(res.statusCode).toBe(404);
  // API addresses answer in the JSON envelope, not in the plain text used for other missing
  // addresses.
  expect(res.json()).toEqual({ code: 0, msg: '未找到', data: '' });
});

// The climbs are written plainly, percent-encoded and with an encoded backslash. The last two hold
// an encoded null byte and an incomplete escape that cannot be decoded.
it.each([
  '/static/../server.ts',
  '/static/..%2fserver.ts',
  '/static/%2e%2e/server.ts',
  '/static/%2e%2e%2f%2e%2e%2fpackage.json',
  '/static/..%5cserver.ts',
  '/static/share/..%2f..%2fserver.ts',
  '/..%2fsecret.txt',
  '/%2e%2e/secret.txt',
  '/%2e%2e%2fsecret.txt',
  '/assets/..%2f..%2fsecret.txt',
  '/.env',
  '/linked.txt',
  '/static/%00share/invite.jpg',
  '/static/%E0%A4%A',
])('never serves anything outside the roots for %s', async (url) => {
  const res = await get(url);
  expect(res.body).not.toContain(SECRET);
  expect(res.body).not.toContain('createSandbox');
  expect(res.body).not.toContain('"dependencies"');
  // The status is left open, but a 200 may carry nothing other than the app page.
  if (res.statusCode === 200) expect(res.body).toContain('<div id="root">');
});

it('answers 404 for app pages when there is no web build', async () => {
  const bare = await startTestSandbox({ webDir: path.join(tmp, 'no-such-dir') });
  const res = await bare.app.inject({ method: 'GET', url: '/' });
  expect(res.statusCode).toBe(404);
  // The shared hook closes just `s`, so this second server has to be closed here.
  await bare.close();
});
