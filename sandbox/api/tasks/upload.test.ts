/*
 * Exercises the screenshot upload and delete endpoints and compares the reply with the stored
 * files and the order's image list. Each test starts its own sandbox, so file counts begin at
 * zero. Tasks are picked by how many screenshots they take: 101 is full after one, 103 is
 * submitted with two, and 104 has room for at least two.
 */
import { OTHER_DEMO_PHONE, startTestSandbox, type TestSandbox } from '../../testing/harness';
import { multipartBody } from '../../testing/multipart';
import { imagePart, JPEG, orderFor, PNG, review, storedFiles, submitted, upload } from '../../testing/tasks';
import { tooLargeMsg } from '../texts';

let s: TestSandbox;
let token: string;
beforeEach(async () => {
  // A low limit keeps the oversized bodies small, and is the 4KB named in the expected messages.
  s = await startTestSandbox({ maxUploadBytes: 4096 });
  token = await s.demoToken();
});
afterEach(() => s.close());

const fail = (msg: string) => ({ code: 0, msg, data: '' });
/**
 * Asks for the order again, so the list comes from the store and not from an upload's own reply.
 */
const imagesOf = async (taskId: number) => (await orderFor(s, token, taskId)).upload_images;

it('stores a picture under a name of its own, lists it and serves the same bytes', async () => {
  const { order_id } = await orderFor(s, token, 104);
  const first = await upload(s, token, order_id, JPEG);
  expect(first.body).toEqual({
    code: 1,
    msg: '上传成功',
    data: '',
    upload_images: [{ id: expect.any(Number), url: expect.stringMatching(/^http:\/\/localhost:80\/uploads\/[0-9a-f]{32}\.jpg$/) }],
  });
  const second = await upload(s, token, order_id, PNG);
  // The reply carries all images of the order in upload order, so the JPEG is still first and the
  // PNG second.
  const list = second.body.upload_images as { id: number; url: string }[];
  expect(list).toHaveLength(2);
  expect(list[1].url).toMatch(/\.png$/);
  expect(storedFiles(s)).toHaveLength(2);
  // `inject` wants a path, so the origin is cut from the listed address.
  const served = await s.app.inject({ method: 'GET', url: new URL(list[0].url).pathname });
  expect(served.headers['content-type']).toBe('image/jpeg');
  expect(served.rawPayload.equals(JPEG)).toBe(true);
});

it('frees a slot on delete, removes the file, and takes a new picture after', async () => {
  const { order_id } = await orderFor(s, token, 101);
  const [image] = (await upload(s, token, order_id)).body.upload_images as { id: number; url: string }[];
  // The first picture already fills the order, so this one is refused until the slot is freed
  // below.
  expect((await upload(s, token, order_id)).body).toEqual(fail('截图数量已满'));
  expect((await s.call('delete_custom_task_order_image', { token, image_id: image.id })).body).toEqual({
    code: 1,
    msg: '删除成功',
    data: '',
  });
  expect(storedFiles(s)).toEqual([]);
  expect((await s.app.inject({ method: 'GET', url: new URL(image.url).pathname })).statusCode).toBe(404);
  // The row went with the first delete, so the same id is now as unknown as one that was never
  // given out.
  expect((await s.call('delete_custom_task_order_image', { token, image_id: image.id })).body).toEqual(fail('图片不存在'));
  const again = await upload(s, token, order_id, JPEG);
  expect(again.body.upload_images).toEqual([{ id: expect.any(Number), url: expect.stringMatching(/\.jpg$/) }]);
  expect(storedFiles(s)).toHaveLength(1);
});

describe('refused uploads store nothing', () => {
  const GIF = Buffer.from('GIF89a\x01\x00\x01\x00\x00\x00\x00;', 'latin1');
  const TEXT = Buffer.from('<html>not a picture</html>');
  // The 5000 extra bytes pass the limit of 4096 whatever the PNG itself weighs. Bytes after a
  // PNG's end are refused on their own as well, so this case also pins that the size message wins.
  const bigPng = () => Buffer.concat([PNG, Buffer.alloc(5000)]);

  // Several cases begin like a real picture and fail later on, which shows that a matching start
  // is not enough. The bytes come from functions, so each case builds its own when it runs.
  it.each([
    ['a GIF named image.jpg', () => GIF, '只能上传 JPG 或 PNG 图片'],
    ['text named image.jpg', () => TEXT, '只能上传 JPG 或 PNG 图片'],
    ['the first bytes of a JPEG only', () => JPEG.subarray(0, 2), '只能上传 JPG 或 PNG 图片'],
    ['JPEG markers followed by HTML', () => Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), TEXT]), '只能上传 JPG 或 PNG 图片'],
    ['a PNG with HTML after its end', () => Buffer.concat([PNG, TEXT]), '只能上传 JPG 或 PNG 图片'],
    ['an empty file', () => Buffer.alloc(0), '请选择图片'],
    ['a picture over the limit', bigPng, '图片不能超过 4KB'],
    ['a body far over the limit', () => Buffer.concat([PNG, Buffer.alloc(200_000)]), '图片不能超过 4KB'],
  ])('%s', async (_case, bytes, msg) => {
    const { order_id } = await orderFor(s, token, 104);
    expect((await upload(s, token, order_id, bytes())).body).toEqual(fail(msg));
    // A refusal must leave neither a file, temporary ones included, nor a row in the order.
    expect(storedFiles(s)).toEqual([]);
    expect(await imagesOf(104)).toEqual([]);
  });

  // The order could take a picture, so the missing part is the reason for the refusal.
  it('a form without a picture', async () => {
    const { order_id } = await orderFor(s, token, 104);
    expect((await s.postForm('upload_custom_task_order_image', { order_id, token, channel_id: 2000 })).body).toEqual(
      fail('请选择图片'),
    );
  });

  it('an order whose screenshots are all there, and an order under review', async () => {
    const { order_id } = await orderFor(s, token, 103);
    await submitted(s, token, order_id, 2);
    const before = storedFiles(s);
    // This order is full as well as under review; the lock is looked at before the count, so its
    // message is the one returned.
    expect((await upload(s, token, order_id)).body).toEqual(fail('任务审核中，不能修改截图'));
    expect(storedFiles(s)).toEqual(before);
    const full = await orderFor(s, token, 101);
    await upload(s, token, full.order_id);
    expect((await upload(s, token, full.order_id)).body).toEqual(fail('截图数量已满'));
    // Two files from the submitted order and one from the full one; the two refused uploads added
    // none.
    expect(storedFiles(s)).toHaveLength(3);
  });

  it.each([
    ['another user’s order', true, '订单不存在'],
    ['an unknown order', false, '订单不存在'],
  ])('%s, answered alike', async (_case, foreign, msg) => {
    // One case uses a real order of the other demo user, the other an id that was not given out.
    // Equal answers keep the reply from telling whether the order exists.
    const order_id = foreign ? (await orderFor(s, await s.demoToken(OTHER_DEMO_PHONE), 104)).order_id : 9999;
    expect((await upload(s, token, order_id)).body).toEqual(fail(msg));
    expect(storedFiles(s)).toEqual([]);
  });

  it.each([
    ['no token', ''],
    ['an unknown token', 'f'.repeat(64)],
  ])('%s', async (_case, bad) => {
    // The order is opened with the good token, so the bad one is the sole reason for the refusal.
    const { order_id } = await orderFor(s, token, 104);
    expect((await upload(s, bad, order_id)).body).toEqual(fail('非法用户'));
    expect(storedFiles(s)).toEqual([]);
  });

  // The payload stops inside its first field: the closing `--zz--` line does not come.
  it('a body that is no well-formed form', async () => {
    const res = await s.app.inject({
      method: 'POST',
      url: '/api/upload_custom_task_order_image/',
      headers: { 'content-type': 'multipart/form-data; boundary=zz' },
      payload: `--zz\r\nContent-Disposition: form-data; name="token"\r\n\r\n${token}`,
    });
    expect(res.json()).toEqual(fail('上传格式不正确'));
  });
});

it('never deletes another user’s screenshot and answers as for an unknown one', async () => {
  const other = await s.demoToken(OTHER_DEMO_PHONE);
  const { order_id } = await orderFor(s, other, 104);
  const [image] = (await upload(s, other, order_id)).body.upload_images as { id: number }[];
  expect((await s.call('delete_custom_task_order_image', { token, image_id: image.id })).body).toEqual(fail('图片不存在'));
  // Asked with the owner's token, since the order belongs to the other user; the row and the file
  // must both survive the refused delete.
  expect((await orderFor(s, other, 104)).upload_images).toHaveLength(1);
  expect(storedFiles(s)).toHaveLength(1);
});

// Deleting has its own wording for a locked order, different from what an upload to the same order
// is told.
it.each([
  ['under review', false, '审核中的订单不能删除截图'],
  ['approved', true, '已完成的订单不能删除截图'],
])('keeps the screenshots of an order %s and says why', async (_case, approve, msg) => {
  const { order_id } = await orderFor(s, token, 101);
  await submitted(s, token, order_id, 1);
  // Approval follows submission, so one case stops at under review and the other goes on to the
  // finished state.
  if (approve) expect((await review(s, order_id, { decision: 'approve' })).status).toBe(200);
  const [image] = await imagesOf(101);
  expect((await s.call('delete_custom_task_order_image', { token, image_id: image.id })).body).toEqual(fail(msg));
  expect(storedFiles(s)).toHaveLength(1);
  // The whole entry is compared, so the id and address must be unchanged and not just the count.
  expect(await imagesOf(101)).toEqual([image]);
});

// The part declares a script by name and type, yet holds PNG bytes. The stored name must take
// nothing from the declaration: 32 hex digits, and an extension that follows the content.
it('accepts the address without the closing slash and ignores the declared part type', async () => {
  const { order_id } = await orderFor(s, token, 104);
  const { body, contentType } = multipartBody(
    { order_id, token, channel_id: 2000 },
    [{ ...imagePart(PNG), filename: '../../evil.sh', type: 'application/x-sh' }],
  );
  const res = await s.app.inject({
    method: 'POST',
    url: '/api/upload_custom_task_order_image',
    headers: { 'content-type': contentType },
    payload: body,
  });
  expect(res.json()).toMatchObject({ code: 1 });
  expect(storedFiles(s)).toEqual([expect.stringMatching(/^[0-9a-f]{32}\.png$/)]);
});

// Takes one limit through each branch: whole megabytes, a fraction with one decimal, and
// kilobytes.
it.each([
  [5 * 1024 * 1024, '图片不能超过 5MB'],
  [1.5 * 1024 * 1024, '图片不能超过 1.5MB'],
  [4096, '图片不能超过 4KB'],
])('names the limit of %i bytes as %s', (bytes, msg) => {
  expect(tooLargeMsg(bytes)).toBe(msg);
});
