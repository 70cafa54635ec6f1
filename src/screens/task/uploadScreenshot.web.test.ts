/*
 * Exercises the screenshot upload as a browser runs it: the picked blob address is fetched, the
 * bytes go into the multipart form as a named file, and the address is revoked afterwards. The
 * setup swaps fetch and URL.revokeObjectURL for mocks and has the scripted endpoint refuse, so the
 * tests look at what was sent rather than at an uploaded result. Both globals are put back after
 * each test.
 */
import { setupApiTestEnv } from '../../testing/testEnv';

import { uploadScreenshot } from './uploadScreenshot';

// Runs the real web variant in place of the default module; without the swap the browser path of
// fetch and revoke would not be exercised.
jest.mock('../../net/fileField', () => jest.requireActual('../../net/fileField.web'));

const PICKED = { uri: 'blob:http://localhost:8080/5d0c1f', mimeType: 'image/png' };
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

const env = setupApiTestEnv(() => ({ token: 'web-session-token' }));
const saved = { fetch: globalThis.fetch, revoke: URL.revokeObjectURL };

beforeEach(() => {
  // Builds a new Response on each call, because a response body can be read once.
  globalThis.fetch = jest.fn(async () => new Response(new Blob([PNG], { type: 'image/png' })));
  URL.revokeObjectURL = jest.fn();
  env.server.fail('upload_custom_task_order_image', '图片格式错误');
});

afterEach(() => {
  globalThis.fetch = saved.fetch;
  URL.revokeObjectURL = saved.revoke;
});

it('sends the picked picture itself as the file "image.jpg", after the three fields', async () => {
  await uploadScreenshot('9001', PICKED);
  expect(globalThis.fetch).toHaveBeenCalledWith(PICKED.uri);
  // The browser's form data, which the phone's type declarations do not describe.
  const form = env.server.sent('upload_custom_task_order_image')[0].rawBody as unknown as { entries(): Iterable<[string, unknown]> };
  const entries = [...form.entries()];
  expect(entries.map(([k]) => k)).toEqual(['order_id', 'token', 'channel_id', 'image']);
  expect(entries.slice(0, 3).map(([, v]) => v)).toEqual(['9001', 'web-session-token', '2000']);
  const file = entries[3][1] as File;
  expect(file.name).toBe('image.jpg');
  expect(file.type).toBe('image/png');
  expect(new Uint8Array(await file.arrayBuffer())).toEqual(PNG);
});

it('lets the picked object address go once it has been read', async () => {
  await uploadScreenshot('9001', PICKED);
  expect(URL.revokeObjectURL).toHaveBeenCalledWith(PICKED.uri);
});

it('sends nothing when the picture cannot be read', async () => {
  jest.mocked(globalThis.fetch).mockRejectedValue(new TypeError('Failed to fetch'));
  await expect(uploadScreenshot('9001', PICKED)).resolves.toEqual({ kind: 'failed' });
  expect(env.server.sent('upload_custom_task_order_image')).toHaveLength(0);
  // The address is released on the failure path as well, not just after a successful read.
  expect(URL.revokeObjectURL).toHaveBeenCalledWith(PICKED.uri);
});
