/*
 * Tests UpdateService against a scripted server, with the native update bridge and the link opener
 * mocked. The helper check runs a version check and collects the reported statuses, and download
 * continues with the code update on the record that check left in the service. The service keeps
 * its callback, record and hash at module level, so these calls depend on their order: update,
 * switchVersion and updatePackage act on whatever the latest check stored.
 */
import { HotUpdate } from '../../bridges';
import { platformModule } from '../../config/settings';
import { openURL } from '../../platform/links';
import { setupApiTestEnv } from '../../testing/testEnv';

import { type UpdateStatus, UpdateService } from './UpdateService';

// currentVersion 'abc' turns up twice in the expectations: as the hash sent with the check and as
// originHashName for the first kind of patch.
jest.mock('../../bridges', () => ({
  HotUpdate: {
    packageVersion: '1.0.0',
    currentVersion: 'abc',
    isFirstTime: false,
    isRolledBack: false,
    markSuccess: jest.fn(),
    downloadPatchFromPpk: jest.fn(async () => undefined),
    downloadPatchFromPackage: jest.fn(async () => undefined),
    downloadUpdate: jest.fn(async () => undefined),
    reloadUpdate: jest.fn(),
    setNeedUpdate: jest.fn(),
  },
}));

jest.mock('../../platform/links', () => ({ openURL: jest.fn(async () => undefined) }));

jest.mock('../../config/settings', () => {
  const actual = jest.requireActual('../../config/settings');
  return { ...actual, platformModule: { isDevelopeMode: jest.fn((cb: (m: number) => void) => cb(0)) } };
});

/**
 * The same mocked object under a type that lets tests assign isFirstTime.
 */
const hot = jest.mocked(HotUpdate) as unknown as jest.Mocked<typeof HotUpdate> & { isFirstTime: boolean };

const env = setupApiTestEnv();

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(platformModule.isDevelopeMode).mockImplementation((cb) => cb(0));
  // A plain property is untouched by clearAllMocks, so it has to be put back by hand.
  hot.isFirstTime = false;
});

/**
 * Builds a reply with every flag false. The given fields are spread last and therefore win, so
 * each test names only what differs.
 */
function record(fields: Record<string, unknown>) {
  return { status: 200, body: { expired: false, upToDate: false, update: false, name: '2.0', description: 'd', ...fields } };
}

/** Runs a check and collects every status it reports. */
async function check(): Promise<UpdateStatus[]> {
  // The service keeps this callback after check returns, so statuses from a later update land in
  // the same array. The download helper relies on that.
  const seen: UpdateStatus[] = [];
  UpdateService.check((s) => seen.push(s));
  // check returns nothing to await, so one timer turn gives the request and its report time to
  // finish.
  await new Promise((r) => setTimeout(r, 0));
  return seen;
}

async function download(): Promise<UpdateStatus[]> {
  const seen = await check();
  await UpdateService.update();
  return seen;
}

describe('the version check', () => {
  it('posts JSON without a token', async () => {
    env.server.on('app_check_update', record({ upToDate: true }));
    await check();
    const [req] = env.server.sent('app_check_update');
    expect(req.headers).toMatchObject({ Accept: 'application/json', 'Content-Type': 'application/json' });
    // The whole body is compared, so a field added to or dropped from the request fails here.
    expect(req.fields).toEqual({ packageVersion: '1.0.0', platform: 1, hash: 'abc' });
  });

  // The first row fixes the precedence: expired beats upToDate when both are true.
  it.each([
    ['expired and upToDate both true', { expired: true, upToDate: true }, 'NEED_PKG_UPDATE'],
    ['upToDate', { upToDate: true }, 'NO_NEED_UPDATE'],
    ['neither', { update: true }, 'NEED_HOTUPDATE'],
  ])('%s → %s', async (_n, fields, status) => {
    env.server.on('app_check_update', record(fields));
    const [s] = await check();
    expect(s.status).toBe(status);
  });

  it.each([
    ['status 500', { status: 500, body: { message: 'down' } }],
    ['not JSON', { status: 200, text: 'oops' }],
    ['network down', 'network-error' as const],
  ])('%s → CHECK_UPDATE_FAILURE', async (_n, reply) => {
    env.server.on('app_check_update', reply);
    // Comparing the full list shows that a failure is reported once and followed by no other
    // status.
    expect((await check()).map((s) => s.status)).toEqual(['CHECK_UPDATE_FAILURE']);
  });

  it('in developer mode reports no update and sends nothing', async () => {
    jest.mocked(platformModule.isDevelopeMode).mockImplementation((cb) => cb(1));
    expect((await check()).map((s) => s.status)).toEqual(['NO_NEED_UPDATE']);
    expect(env.server.requests).toHaveLength(0);
  });

  it('confirms a freshly switched code version', async () => {
    // Marks the running code as freshly switched; the service must then confirm it through
    // markSuccess, which happens before the request goes out.
    hot.isFirstTime = true;
    env.server.on('app_check_update', record({ upToDate: true }));
    await check();
    expect(hot.markSuccess).toHaveBeenCalledTimes(1);
  });
});

describe('the code update', () => {
  // Each row drops the address preferred in the row above, so the next kind of download is chosen.
  // Only the diffUrl patch also needs the hash of the running version, passed as originHashName.
  it.each([
    ['diffUrl first', { diffUrl: 'http://h/d', pdiffUrl: 'http://h/p', updateUrl: 'http://h/u' }, 'downloadPatchFromPpk', { updateUrl: 'http://h/d', hashName: 'h2', originHashName: 'abc' }],
    ['then pdiffUrl', { pdiffUrl: 'http://h/p', updateUrl: 'http://h/u' }, 'downloadPatchFromPackage', { updateUrl: 'http://h/p', hashName: 'h2' }],
    ['else updateUrl', { updateUrl: 'http://h/u' }, 'downloadUpdate', { updateUrl: 'http://h/u', hashName: 'h2' }],
  ] as const)('%s', async (_n, urls, op, args) => {
    env.server.on('app_check_update', record({ update: true, hash: 'h2', ...urls }));
    const seen = await download();
    expect(hot[op]).toHaveBeenCalledWith(args);
    // The first status is the offer from the check; the last one comes from update.
    expect(seen.at(-1)).toEqual({ status: 'DOWNLOAD_UPDATE_SUCCESS', hash: 'h2' });
    UpdateService.switchVersion();
    expect(hot.reloadUpdate).toHaveBeenCalledWith({ hashName: 'h2' });
  });

  it('with update false downloads nothing, switches nothing, and lets the gate go on', async () => {
    env.server.on('app_check_update', record({ update: false, updateUrl: 'http://h/u', hash: 'h2' }));
    const seen = await download();
    expect(hot.downloadUpdate).not.toHaveBeenCalled();
    // No download took place, so no hash is kept and switchVersion has nothing to switch to.
    UpdateService.switchVersion();
    expect(hot.reloadUpdate).not.toHaveBeenCalled();
    expect(seen.at(-1)?.status).toBe('NO_NEED_UPDATE');
  });

  it('a failed download (a hash mismatch included) reports the failure and switches nothing', async () => {
    // The hash is kept only after the bridge call resolves, so a rejection leaves switchVersion
    // without effect.
    hot.downloadUpdate.mockRejectedValueOnce(new Error('hash mismatch'));
    env.server.on('app_check_update', record({ update: true, updateUrl: 'http://h/u', hash: 'h2' }));
    const seen = await download();
    expect(seen.at(-1)?.status).toBe('DOWNLOAD_UPDATE_FAILURE');
    UpdateService.switchVersion();
    expect(hot.reloadUpdate).not.toHaveBeenCalled();
  });

  it('refuses an address that is not a web address', async () => {
    // The address is turned down before the bridge is called, and this surfaces as an ordinary
    // download failure rather than a rejected promise.
    env.server.on('app_check_update', record({ update: true, updateUrl: 'file:///sdcard/x.ppk', hash: 'h2' }));
    const seen = await download();
    expect(hot.downloadUpdate).not.toHaveBeenCalled();
    expect(seen.at(-1)?.status).toBe('DOWNLOAD_UPDATE_FAILURE');
  });
});

describe('the package update', () => {
  it.each([
    ['opens the package address', 'https://dl.example.cn/app.apk', true],
    ['ignores a javascript: address', 'javascript:alert(1)', false],
    ['does nothing without an address', '', false],
  ])('%s', async (_n, downloadUrl, opened) => {
    env.server.on('app_check_update', record({ expired: true, downloadUrl }));
    await check();
    UpdateService.updatePackage();
    // updatePackage reports no status, so whether openURL was called is the only thing to observe.
    expect(jest.mocked(openURL).mock.calls.length > 0).toBe(opened);
  });
});
