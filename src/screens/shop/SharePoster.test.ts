/*
 * Runs the whole poster flow with a scripted server and with the download and the permission
 * request mocked, so that each step can be made to fail. The steps go in a fixed order: toast,
 * server, address check, download, permission, save. A failing case therefore also checks that the
 * steps after it were not reached. The toasts are compared as a complete list, which proves the
 * quiet failures quiet.
 */
import { requestStoragePermission } from '../../platform/permissions';
import { currentToasts } from '../../platform/toast';
import { setupApiTestEnv } from '../../testing/testEnv';

import { POSTER_TEXTS, SharePoster, posterFileName } from './SharePoster';
import { downloadPoster } from './SharePosterFile';

// Jest lifts these calls above the imports, so `SharePoster` itself receives the mocks.
jest.mock('./SharePosterFile', () => ({ downloadPoster: jest.fn() }));
jest.mock('../../platform/permissions', () => ({ requestStoragePermission: jest.fn() }));

const download = jest.mocked(downloadPoster);
const permission = jest.mocked(requestStoragePermission);
const env = setupApiTestEnv(() => ({ token: 't', pid: '77' }));

const POSTER = 'http://127.0.0.1:8080/posters/9.jpg';
const save = jest.fn<Promise<string>, []>();

beforeEach(() => {
  // `mockReset` drops the calls and the replies of the previous test; the defaults after it
  // describe a flow that succeeds. The download hands out this same `save`, so a test can change
  // its result later.
  save.mockReset().mockResolvedValue('content://media/external/images/media/31');
  download.mockReset().mockResolvedValue({ status: 200, save });
  permission.mockReset().mockResolvedValue(true);
});

const toasts = () => currentToasts().map(({ text, position, duration }) => ({ text, position, duration }));
/**
 * Shown before the server is asked, hence the first toast of every flow, failed ones included.
 */
const making = { text: POSTER_TEXTS.making, position: 'center', duration: 'long' };

function run() {
  return SharePoster('goods_detail_share_qrcode', { goods_id: 5, invite_pid: '77' });
}

it('asks for the poster, saves it in the gallery and tells where', async () => {
  env.server.ok('goods_detail_share_qrcode', { data: POSTER });
  await run();
  expect(env.server.sent('goods_detail_share_qrcode')[0].fields).toMatchObject({ goods_id: '5', invite_pid: '77' });
  // The digits come from the clock, so just the form of the name is checked.
  expect(download).toHaveBeenCalledWith(POSTER, expect.stringMatching(/^\d+qrcode\.jpg$/));
  expect(permission).toHaveBeenCalledTimes(1);
  expect(toasts()).toEqual([
    making,
    { text: '保存成功！地址如下：\ncontent://media/external/images/media/31', position: 'bottom', duration: 'long' },
  ]);
});

it.each<[string, () => void]>([
  ['the server refuses', () => env.server.fail('goods_detail_share_qrcode', '生成失败')],
  ['the network fails', () => env.server.on('goods_detail_share_qrcode', 'network-error')],
  ['the reply has no address', () => env.server.ok('goods_detail_share_qrcode', { data: '' })],
  ['the address is a local file', () => env.server.ok('goods_detail_share_qrcode', { data: 'file:///data/data/app/token.db' })],
  ['the address is script', () => env.server.ok('goods_detail_share_qrcode', { data: 'javascript:alert(1)' })],
])('stops after the first toast when %s', async (_name, script) => {
  // The table holds functions because it is built before the set-up of any test has run; the reply
  // is scripted here, inside the test.
  script();
  await run();
  expect(download).not.toHaveBeenCalled();
  expect(toasts()).toEqual([making]);
});

it.each<[string, () => void, RegExp]>([
  ['ends with another status', () => download.mockResolvedValue({ status: 404, save }), /status 404/],
  ['fails', () => download.mockRejectedValue(new Error('socket closed')), /poster download failed: Error: socket closed/],
])('only logs when the download %s', async (_name, arrange, line) => {
  env.server.ok('goods_detail_share_qrcode', { data: POSTER });
  arrange();
  await run();
  // The user is asked for permission only once a picture has arrived, so a failed download must
  // not raise the question.
  expect(permission).not.toHaveBeenCalled();
  expect(save).not.toHaveBeenCalled();
  expect(toasts()).toEqual([making]);
  expect(env.logs.lines.some((l) => line.test(l))).toBe(true);
});

it('asks the user to allow storage when the permission is refused', async () => {
  env.server.ok('goods_detail_share_qrcode', { data: POSTER });
  permission.mockResolvedValue(false);
  await run();
  expect(save).not.toHaveBeenCalled();
  expect(toasts()).toEqual([making, { text: '保存失败,请允许相关授权', position: 'bottom', duration: 'long' }]);
  // The refusal leaves a log line besides its toast.
  expect(env.logs.lines).toContain('获取读写权限失败');
});

it('only logs when the permission request itself fails', async () => {
  env.server.ok('goods_detail_share_qrcode', { data: POSTER });
  permission.mockRejectedValue(new Error('no activity'));
  await run();
  expect(save).not.toHaveBeenCalled();
  expect(toasts()).toEqual([making]);
});

it('says why the gallery refused the picture', async () => {
  env.server.ok('goods_detail_share_qrcode', { data: POSTER });
  save.mockRejectedValue(new Error('disk full'));
  await run();
  // This toast is shown without options, so the bottom position and the short duration are the
  // defaults.
  expect(toasts()).toEqual([making, { text: '保存失败！\ndisk full', position: 'bottom', duration: 'short' }]);
});

it('makes two posters of two quick taps, each in a file of its own', async () => {
  env.server.ok('goods_detail_share_qrcode', { data: POSTER });
  // Both flows run side by side and may reach the naming within one millisecond; the names must
  // differ even then.
  await Promise.all([run(), run()]);
  const names = download.mock.calls.map(([, name]) => name);
  expect(names).toHaveLength(2);
  expect(new Set(names).size).toBe(2);
  expect(save).toHaveBeenCalledTimes(2);
});

it('names files by the millisecond time and never hands a name out twice', () => {
  // The time lies far ahead of the present clock, so names given out by the tests above cannot
  // push it up. The repeated time then yields one more, ending in 001, and 005 is used as it is
  // because it is later than 001.
  expect(posterFileName(4_102_444_800_000)).toBe('4102444800000qrcode.jpg');
  expect(posterFileName(4_102_444_800_000)).toBe('4102444800001qrcode.jpg');
  expect(posterFileName(4_102_444_800_005)).toBe('4102444800005qrcode.jpg');
});
