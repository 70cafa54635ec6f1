/*
 * Sends uploads over raw TCP sockets to a listening sandbox, so a request can stop half-way, go on
 * later or be dropped. `stalledUpload` builds the bytes, and `connect` sends them and watches for
 * the answer and the close. The helpers read the shared `port` and `s`, so each test calls `start`
 * before using them. What is checked is how early the server answers, which limits end a
 * connection, and which files remain.
 */
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';

import { startTestSandbox, type TestSandbox } from '../../testing/harness';
import { multipartBody } from '../../testing/multipart';
import { imagePart, orderFor, PNG, storedFiles } from '../../testing/tasks';

let s: TestSandbox;
let port: number;
let token: string;
let orderId: number;

/**
 * Port 0 lets the system pick a free port, which is read back once the server listens. `extra` is
 * spread last, so a test's options override the default address.
 */
async function start(extra: Parameters<typeof startTestSandbox>[0] = {}) {
  s = await startTestSandbox({ publicUrl: 'http://127.0.0.1', ...extra });
  await s.app.listen({ host: '127.0.0.1', port: 0 });
  port = (s.app.server.address() as net.AddressInfo).port;
  token = await s.demoToken();
  orderId = (await orderFor(s, token, 104)).order_id;
}
afterEach(() => s.close());

/** A PNG whose image data is still on its way: every byte so far could be part of a picture. */
function arrivingPng(): Buffer {
  // The first 33 bytes of a PNG are its 8-byte signature and the 25-byte header chunk. The data
  // chunk added here declares 200,000 bytes and supplies them, but its checksum and the end of the
  // picture are missing.
  const idat = Buffer.alloc(8);
  idat.writeUInt32BE(200_000, 0);
  idat.write('IDAT', 4, 'ascii');
  return Buffer.concat([PNG.subarray(0, 33), idat, Buffer.alloc(200_000)]);
}

/** The head of an upload: the request, the fields and the start of the picture, but not its end. */
function stalledUpload(fields: Record<string, string | number>, picture: Buffer = arrivingPng()) {
  // `Content-Length` covers the whole body, so after `sent` the server still has bytes to wait for
  // when `rest` is held back.
  const { body, contentType } = multipartBody(fields, [imagePart(picture)]);
  const head = `POST /api/upload_custom_task_order_image/ HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\nContent-Type: ${contentType}\r\nContent-Length: ${body.length}\r\n\r\n`;
  // The cut falls a little over 1000 bytes into the picture. `subarray` stops at the end of the
  // buffer, so for a picture shorter than 1000 bytes `sent` is the whole request and `rest` is
  // empty; joined, the two give the full request in either case.
  const sent = Buffer.concat([Buffer.from(head), body.subarray(0, body.length - picture.length + 1000)]);
  return { sent, rest: body.subarray(body.length - picture.length + 1000) };
}

type Conn = { socket: net.Socket; text: () => string; closed: Promise<void>; answered: Promise<string> };

function connect(bytes: Buffer): Promise<Conn> {
  // Resolves as soon as the bytes are handed to the socket. The answer and the close have promises
  // of their own, because a test may expect one without the other.
  return new Promise((resolve) => {
    const socket = net.connect(port, '127.0.0.1');
    let text = '';
    let answer: (t: string) => void = () => undefined;
    const answered = new Promise<string>((r) => (answer = r));
    const closed = new Promise<void>((r) => socket.on('close', () => r()));
    // Without a listener an `error` event would be thrown, and a reset is to be expected when the
    // server hangs up on unsent data.
    socket.on('error', () => undefined);
    socket.setEncoding('utf8').on('data', (d: string) => {
      text += d;
      // An answer counts as complete when the headers have ended and the text closes with a brace,
      // which fits the JSON replies awaited here.
      if (/\r\n\r\n[\s\S]*\}$/.test(text)) answer(text);
    });
    socket.on('connect', () => {
      socket.write(bytes);
      resolve({ socket, text: () => text, closed, answered });
    });
  });
}

/**
 * The timer is left running when `p` wins; its late rejection meets a race that is already settled
 * and has no effect.
 */
const within = <T>(p: Promise<T>, ms: number) =>
  Promise.race([p, new Promise<never>((_, reject) => setTimeout(() => reject(new Error(`not within ${ms} ms`)), ms))]);

/** Waits until `check` passes, as clean-up after a lost connection runs a moment after it closes. */
async function eventually(check: () => void, ms = 2000): Promise<void> {
  const end = Date.now() + ms;
  for (;;) {
    try {
      check();
      return;
    } catch (e) {
      // Past the deadline the last failure itself is thrown, so the report shows the expectation
      // that did not hold. The check runs at least once.
      if (Date.now() > end) throw e;
      await new Promise((r) => setTimeout(r, 25));
    }
  }
}

const tempFiles = () => fs.readdirSync(path.join(s.dataDir, 'uploads')).filter((f) => f.endsWith('.part'));

it('answers a bad token before the picture has arrived, and reads no further', async () => {
  await start();
  const { sent } = stalledUpload({ order_id: orderId, token: 'f'.repeat(64), channel_id: 2000 });
  const conn = await connect(sent);
  // The picture's end is not sent, so an answer at all shows that the token was judged without it.
  const answer = await within(conn.answered, 2000);
  expect(answer).toMatch(/^HTTP\/1\.1 200/);
  expect(answer).toContain('"msg":"非法用户"');
  // The rest of the body stays unread, so this connection cannot carry a further request.
  expect(answer.toLowerCase()).toContain('connection: close');
  await within(conn.closed, 2000);
  expect(fs.readdirSync(path.join(s.dataDir, 'uploads'))).toEqual([]);
});

it('answers an order that takes no picture before the picture has arrived', async () => {
  await start();
  const { sent } = stalledUpload({ order_id: 999_999, token, channel_id: 2000 });
  const conn = await connect(sent);
  expect(await within(conn.answered, 2000)).toContain('"msg":"订单不存在"');
  // Drops the half-sent request from the client's side; this test does not look at how the server
  // closes.
  conn.socket.destroy();
});

it('writes a picture to a hidden file as it arrives, and names it only when it is whole', async () => {
  await start();
  const picture = Buffer.concat([PNG.subarray(0, PNG.length - 12), Buffer.alloc(0), PNG.subarray(PNG.length - 12)]);
  const { body, contentType } = multipartBody({ order_id: orderId, token, channel_id: 2000 }, [imagePart(picture)]);
  const head = Buffer.from(
    `POST /api/upload_custom_task_order_image/ HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\nContent-Type: ${contentType}\r\nContent-Length: ${body.length}\r\n\r\n`,
  );
  // Twenty bytes into the picture lies past the PNG signature but inside its header chunk, so the
  // server has something to write and cannot yet call it whole.
  const cut = body.indexOf(picture) + 20;
  const conn = await connect(Buffer.concat([head, body.subarray(0, cut)]));
  // Gives the server time to write what has arrived before the folder is read.
  await new Promise((r) => setTimeout(r, 300));
  expect(tempFiles()).toHaveLength(1);
  expect(storedFiles(s).filter((f) => !f.startsWith('.'))).toEqual([]);
  conn.socket.write(body.subarray(cut));
  expect(await within(conn.answered, 2000)).toContain('"msg":"上传成功"');
  conn.socket.destroy();
  // No waiting is needed here: the upload handler renames the file before it answers.
  expect(tempFiles()).toEqual([]);
  expect(storedFiles(s)).toEqual([expect.stringMatching(/^[0-9a-f]{32}\.png$/)]);
});

it('reads a bounded number of uploads at once and answers one more at once', async () => {
  await start({ maxUploads: 2 });
  const held = await Promise.all([0, 1].map(() => connect(stalledUpload({ order_id: orderId, token, channel_id: 2000 }).sent)));
  // Both held uploads must have taken their places before the third arrives, or the third could
  // get one of them.
  await new Promise((r) => setTimeout(r, 200));
  const extra = await connect(stalledUpload({ order_id: orderId, token, channel_id: 2000 }).sent);
  expect(await within(extra.answered, 2000)).toContain('"msg":"请求过于频繁，请稍后再试"');
  for (const c of held) c.socket.destroy();
  // Their places are free again, and what they had written is gone.
  await eventually(() => expect(tempFiles()).toEqual([]));
  // With `PNG` in place of the unfinished picture, `sent` and `rest` make a complete upload, which
  // succeeds only if a place was given back.
  const { sent, rest } = stalledUpload({ order_id: orderId, token, channel_id: 2000 }, PNG);
  const next = await connect(Buffer.concat([sent, rest]));
  expect(await within(next.answered, 2000)).toContain('"msg":"上传成功"');
  next.socket.destroy();
});

it('ends an upload that stops sending, frees its place and leaves no file', async () => {
  // The headers arrive at once and the request as a whole may take 3000 ms, so the idle limit of
  // 800 ms is the one to end this upload. With a single place, the next upload also proves that
  // the place was freed.
  await start({ maxUploads: 1, timeouts: { requestMs: 3000, headersMs: 1000, idleMs: 800, keepAliveMs: 500 } });
  const stalled = await connect(stalledUpload({ order_id: orderId, token, channel_id: 2000 }).sent);
  await within(stalled.closed, 3000);
  await eventually(() => expect(tempFiles()).toEqual([]));
  const { sent, rest } = stalledUpload({ order_id: orderId, token, channel_id: 2000 }, PNG);
  const next = await connect(Buffer.concat([sent, rest]));
  expect(await within(next.answered, 2000)).toContain('"msg":"上传成功"');
  next.socket.destroy();
  // A client that goes away is no server fault.
  expect(s.printed).toEqual([]);
});

it('ends a connection whose headers never end', async () => {
  // The idle limit is far away, and a byte every 200 ms keeps the line busy, so the header limit
  // of 1000 ms has to end the connection.
  await start({ timeouts: { requestMs: 3000, headersMs: 1000, idleMs: 20_000, keepAliveMs: 500 } });
  // No blank line follows, so the headers stay open and each later byte extends `X-Slow`.
  const conn = await connect(Buffer.from(`GET / HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\nX-Slow: 1`));
  const every = setInterval(() => conn.socket.write('1'), 200);
  try {
    await within(conn.closed, 4000);
  } finally {
    // Otherwise the timer would go on writing to a closed socket after the test.
    clearInterval(every);
  }
  expect(conn.text()).toMatch(/^HTTP\/1\.1 408/);
});
