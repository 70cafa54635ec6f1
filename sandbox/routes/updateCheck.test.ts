/*
 * Tests the update check together with publishing and withdrawing a release, through the HTTP
 * routes. Each test starts a new server with nothing published, so a test that needs a release
 * publishes it first. The two helpers return status and parsed body, and the tests compare the
 * answer before and after the client reports the new hash or version.
 */
import { startTestSandbox, type TestSandbox } from '../testing/harness';

let s: TestSandbox;
beforeEach(async () => {
  s = await startTestSandbox();
});
afterEach(() => s.close());

/**
 * A client that differs from the published examples in both version and hash; tests override one
 * field at a time.
 */
const CHECK = { packageVersion: '1.0.0', platform: 1, hash: 'code-v1' };

/**
 * Text is sent untouched so that broken JSON can reach the server; other values are serialised
 * first. Parsing the reply throws if it is not JSON, so refusals are held to that too.
 */
async function check(payload: unknown, contentType = 'application/json') {
  const res = await s.app.inject({
    method: 'POST',
    url: '/api/app_check_update/',
    headers: { 'content-type': contentType, accept: 'application/json' },
    payload: typeof payload === 'string' ? payload : JSON.stringify(payload),
  });
  return { status: res.statusCode, body: res.json<Record<string, unknown>>() };
}

/**
 * The cast is for the type checker alone and lets deliberately wrong records through.
 */
async function publish(record: unknown) {
  const res = await s.app.inject({ method: 'POST', url: '/sandbox/release', payload: record as object });
  return { status: res.statusCode, body: res.json<Record<string, unknown>>() };
}

/**
 * Leaves out `expired`, `upToDate` and `downloadUrl`, so the tests also show what the server fills
 * in.
 */
const CODE_UPDATE = {
  name: '1.0.1',
  description: '修复了一些问题',
  update: true,
  hash: 'code-v2',
  updateUrl: 'http://127.0.0.1:8080/static/updates/v2.ppk',
  diffUrl: 'http://127.0.0.1:8080/static/updates/v1-v2.diff',
  pdiffUrl: '',
};

it('answers "up to date" while nothing is published, without a token', async () => {
  // An exact comparison: a field added to the answer or dropped from it fails here.
  expect(await check(CHECK)).toEqual({
    status: 200,
    body: {
      expired: false,
      upToDate: true,
      update: false,
      name: '1.0.0',
      description: '',
      hash: '',
      updateUrl: '',
      diffUrl: '',
      pdiffUrl: '',
      downloadUrl: '',
    },
  });
});

it('answers a published code update, and up to date once the client runs it', async () => {
  expect((await publish(CODE_UPDATE)).status).toBe(200);
  // `upToDate` is worked out on publishing: `update` is true, so it becomes false.
  expect((await check(CHECK)).body).toEqual({ ...CODE_UPDATE, expired: false, upToDate: false, downloadUrl: '' });
  // The reported hash now equals the release's, which clears `update` although the package version
  // is unchanged.
  expect((await check({ ...CHECK, hash: 'code-v2' })).body).toMatchObject({ upToDate: true, update: false });
});

it('answers a published package, and up to date once it is installed', async () => {
  await publish({ name: '1.1.0', expired: true, downloadUrl: 'http://127.0.0.1:8080/static/app.apk' });
  expect((await check(CHECK)).body).toMatchObject({ expired: true, upToDate: false, name: '1.1.0' });
  // The same release is still published; the matching version alone turns the answer round.
  expect((await check({ ...CHECK, packageVersion: '1.1.0' })).body).toMatchObject({ expired: false, upToDate: true });
});

it('keeps what the publisher set, both flags included', async () => {
  // A given `upToDate` wins over the derived one. The client has version 1.0.0, not 2.0.0, so the
  // record is answered unchanged.
  await publish({ name: '2.0.0', expired: true, upToDate: true });
  expect((await check(CHECK)).body).toMatchObject({ expired: true, upToDate: true });
});

it('goes back to up to date when the release is withdrawn', async () => {
  await publish(CODE_UPDATE);
  const res = await s.app.inject({ method: 'DELETE', url: '/sandbox/release' });
  // The DELETE itself answers with the record now in force, and the next check must agree with it.
  expect(res.json()).toMatchObject({ upToDate: true, update: false });
  expect((await check(CHECK)).body).toMatchObject({ upToDate: true, update: false, name: '1.0.0' });
});

it('accepts the platform as text', async () => {
  expect((await check({ ...CHECK, platform: '2' })).status).toBe(200);
});

// The payloads are already text here, so `check` sends them exactly as written. They fail at
// different points, some in body parsing and some in field checks, yet must share one reply shape.
it.each([
  ['a body that is not JSON', '{"packageVersion":', 'application/json'],
  ['an empty body', '', 'application/json'],
  ['a list', '[1,2]', 'application/json'],
  ['a missing hash', JSON.stringify({ packageVersion: '1.0.0', platform: 1 }), 'application/json'],
  ['an unknown platform', JSON.stringify({ ...CHECK, platform: 3 }), 'application/json'],
  ['a numeric version', JSON.stringify({ ...CHECK, packageVersion: 100 }), 'application/json'],
  ['a text body', 'hello', 'text/plain'],
])('answers HTTP 400 with a message for %s', async (_case, payload, type) => {
  const res = await check(payload, type);
  expect(res.status).toBe(400);
  expect(res.body).toEqual({ message: expect.any(String) });
});

it.each([
  ['an unknown field', { name: '1.0.1', upToDat: false }],
  ['a flag as text', { update: 'true' }],
  ['a text field as number', { hash: 2 }],
  ['a list', [CODE_UPDATE]],
])('refuses to publish a record with %s', async (_case, record) => {
  const res = await publish(record);
  expect(res.status).toBe(400);
  expect(res.body).toEqual({ message: expect.any(String) });
  // A refused record must not have been stored, even in part.
  expect((await check(CHECK)).body).toMatchObject({ upToDate: true });
});
