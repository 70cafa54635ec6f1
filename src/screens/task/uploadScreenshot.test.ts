/*
 * Runs the upload against a scripted server and checks the form it sends, the outcome read from
 * the reply, and the side effects: the move to the login and the log line. Each test scripts the
 * reply first, awaits the upload, and then looks at the recorded request, the result or the logs.
 */
import { settings } from '../../config/settings';
import { SessionStore } from '../../net/SessionStore';
import { ScreenNavigator } from '../../platform/ScreenNavigator';
import { fail, ok } from '../../testing/scriptedServer';
import { setupApiTestEnv } from '../../testing/testEnv';

import { screenshot } from './detailFixtures';
import { uploadScreenshot } from './uploadScreenshot';


/**
 * A text field carries string, while the file carries uri, type and name; a missing string
 * therefore marks the file part.
 */
type Part = { fieldName: string; string?: string; uri?: string; type?: string; name?: string; headers: Record<string, string> };
/**
 * getParts belongs to React Native's form data and is not in the standard type, hence the added
 * signature.
 */
type PhoneFormData = FormData & { getParts(): Part[] };

/**
 * A distinctive value, so that the log test can search the lines for it.
 */
const TOKEN = 'upload-session-token-5150';
const PICKED = { uri: 'file:///data/user/0/cache/ImagePicker/3c1e.jpg', mimeType: 'image/jpeg' };

const env = setupApiTestEnv(() => ({ token: TOKEN }));

// The phone's own form data, which takes a file as an address with a type and a name.
const nodeFormData = globalThis.FormData;
// Swapped before the first test, because sentParts needs a form that has getParts.
beforeAll(() => {
  globalThis.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
});
// Puts the earlier global back, so the swap ends with these tests.
afterAll(() => {
  globalThis.FormData = nodeFormData;
});

/**
 * Looks at the first recorded request only, so call it after the upload has been awaited.
 */
function sentParts(): Part[] {
  const [req] = env.server.sent('upload_custom_task_order_image');
  return (req.rawBody as PhoneFormData).getParts();
}

it('posts a multipart form with order_id, token, channel_id and the image, in that order', async () => {
  env.server.ok('upload_custom_task_order_image', { upload_images: [screenshot(1)] });
  await uploadScreenshot('9001', PICKED);
  const [req] = env.server.sent('upload_custom_task_order_image');
  expect(req.url).toBe(`${settings.APP_BASE_URL}/api/upload_custom_task_order_image/`);
  // The boundary is added by the HTTP stack; a content type set here would lack it.
  expect(Object.keys(req.headers).map((k) => k.toLowerCase())).not.toContain('content-type');
  // The file part has no string and maps to null here; its own fields are checked separately
  // below, at index 3.
  expect(sentParts().map((p) => [p.fieldName, p.string ?? null])).toEqual([
    ['order_id', '9001'],
    ['token', TOKEN],
    ['channel_id', '2000'],
    ['image', null],
  ]);
  expect(sentParts()[3]).toMatchObject({
    uri: PICKED.uri,
    type: 'multipart/form-data',
    name: 'image.jpg',
    headers: { 'content-disposition': 'form-data; name="image"; filename="image.jpg"', 'content-type': 'multipart/form-data' },
  });
});

it('reads the token just before sending', async () => {
  env.server.ok('upload_custom_task_order_image', { upload_images: [] });
  // Replaces the token after the session was set up; a copy kept from earlier would send the old
  // value and fail here.
  await SessionStore.set('token', 'renewed-token');
  await uploadScreenshot('9001', PICKED);
  expect(sentParts()[1]).toMatchObject({ fieldName: 'token', string: 'renewed-token' });
});

// A refusal keeps the server's message, even an empty one, while a bad status, an unreadable body
// and a network failure all become the same bare failed. The promise resolves in each case, so
// callers branch on kind. Numeric ids come out as text: 4 becomes "4".
it.each([
  ['the new list', ok({ upload_images: [screenshot(4), screenshot(5)] }), { kind: 'uploaded', images: [{ id: '4', url: screenshot(4).url }, { id: '5', url: screenshot(5).url }] }],
  ['a list that is not one', ok({ upload_images: 'none' }), { kind: 'uploaded', images: [] }],
  ['a refusal', fail('图片格式错误'), { kind: 'refused', msg: '图片格式错误' }],
  ['a refusal without a message', fail(''), { kind: 'refused', msg: '' }],
  ['a code of text "1"', { body: { code: '1', msg: '上传成功', upload_images: [screenshot(1)] } }, { kind: 'uploaded', images: [{ id: '1', url: screenshot(1).url }] }],
  ['status 500', { status: 500, text: 'oops' }, { kind: 'failed' }],
  ['a reply that is not JSON', { text: '<html>' }, { kind: 'failed' }],
  ['a network failure', 'network-error' as const, { kind: 'failed' }],
])('reads %s', async (_name, reply, outcome) => {
  env.server.on('upload_custom_task_order_image', reply);
  await expect(uploadScreenshot('9001', PICKED)).resolves.toEqual(outcome);
  // None of these outcomes may leave the screen, not even a refusal.
  expect(ScreenNavigator.navigate).not.toHaveBeenCalled();
});

it('goes to the login when the session is gone', async () => {
  // Scripted with the same helper as an ordinary refusal, so the message alone makes this one
  // signed-out instead of refused.
  env.server.fail('upload_custom_task_order_image', '非法用户');
  await expect(uploadScreenshot('9001', PICKED)).resolves.toEqual({ kind: 'signed-out' });
  expect(ScreenNavigator.navigate).toHaveBeenCalledWith('Login');
});

it.each([
  ['an answer', ok({ upload_images: [] })],
  ['a failure', 'network-error' as const],
])('logs the endpoint after %s, never the token', async (_name, reply) => {
  env.server.on('upload_custom_task_order_image', reply);
  await uploadScreenshot('9001', PICKED);
  // Comparing with a one-element list also proves that a single line is written, for success and
  // failure alike.
  expect(env.logs.lines).toEqual([expect.stringMatching(/^upload_custom_task_order_image /)]);
  expect(env.logs.lines.join('\n')).not.toContain(TOKEN);
});
