/*
 * Tests the router from outside, with requests to a running sandbox, and from inside, with a bare
 * server whose handlers are swapped for ones that note what they were given. The cases for
 * sessions and for the handler areas are built from the contract's own list of endpoints, so a new
 * endpoint is covered as soon as it is listed there. Refusals by a known endpoint come with HTTP
 * 200 and code 0; only unknown names answer 404.
 */
import formbody from '@fastify/formbody';
import Fastify, { type FastifyInstance } from 'fastify';

import { ENDPOINT_NAMES, ENDPOINTS, type EndpointName } from '../../src/contract/endpoints';
import { apiHandlers, sandboxServices } from '../server';
import { DEMO_PHONE, type MultipartEndpoint, startTestSandbox, type TestSandbox } from '../testing/harness';
import { multipartBody } from '../testing/multipart';
import { imagePart, PNG } from '../testing/tasks';

import { accountHandlers } from './account';
import { coinHandlers } from './coins';
import { fail, type Handlers } from './envelope';
import { readHandlers } from './read';
import { registerApi } from './router';
import { shopHandlers } from './shop';
import { taskHandlers } from './tasks';
import { walletHandlers } from './wallet';

let s: TestSandbox;
beforeEach(async () => {
  s = await startTestSandbox();
});
afterEach(() => s.close());

const INVALID = { code: 0, msg: '非法用户', data: '' };

/** Posts an endpoint the way its contract says its body is sent, with a picture for a multipart one. */
function post(name: EndpointName, fields: Record<string, number>) {
  // The body kind decides the route: a multipart endpoint answers on its own route, and the
  // general form route would not serve it.
  return ENDPOINTS[name].body === 'multipart'
    ? s.postForm(name as MultipartEndpoint, fields, [imagePart(PNG)])
    : s.callRaw(name, fields);
}

describe('token check', () => {
  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['unknown', 'f'.repeat(64)],
  ])('answers "非法用户" when the token is %s', async (_case, token) => {
    // For the missing case the field is left out altogether; the router then looks up an empty
    // token, so it ends like the empty one.
    const res = await s.call('user_info', token === undefined ? {} : { token, channel_id: 2000 });
    expect(res).toEqual({ status: 200, body: INVALID });
  });

  it('answers the user record for a valid token', async () => {
    const token = await s.demoToken();
    const res = await s.call('user_info', { token, channel_id: 2000 });
    expect(res.status).toBe(200);
    expect(res.body).toMatchObject({ code: 1, data: { pid: 10001, parent_pid: 0, role: 1 } });
  });

  it('accepts a JSON body and the address without the closing slash', async () => {
    const token = await s.demoToken();
    // Injected directly, because an object payload is sent as JSON.
    const res = await s.app.inject({ method: 'POST', url: '/api/user_info', payload: { token } });
    expect(res.json()).toMatchObject({ code: 1, data: { pid: 10001 } });
  });

  it.each([
    ['app_wx_login', { code: 'nope' }, '授权码无效或已过期'],
    ['send_captcha_new', { phone: '123' }, '手机号格式不正确'],
    ['phone_login', { phone: DEMO_PHONE, password: 'wrong' }, '账号或密码错误'],
  ] as const)('lets the sign-in endpoint %s through without a token', async (endpoint, fields, msg) => {
    // Each message is the endpoint's own complaint, which shows that the call got past the session
    // check.
    const res = await s.call(endpoint, fields);
    expect(res).toEqual({ status: 200, body: { code: 0, msg, data: '' } });
  });

  // Fields that would do for any of them, so only the missing session can stop the call.
  const GOOD_FIELDS = { page: 1, task_id: 101, order_id: 1, image_id: 1, channel_id: 2000 };

  it.each(ENDPOINT_NAMES.map((name) => [name, ENDPOINTS[name].auth] as const))(
    '%s, whose contract says auth "%s", is checked accordingly',
    async (name, auth) => {
      const res = await post(name, GOOD_FIELDS);
      expect(res.status).toBe(200);
      if (auth === 'session') expect(res.body).toEqual(INVALID);
      else expect(res.body.msg).not.toBe(INVALID.msg);
    },
  );
});

describe('unknown endpoints', () => {
  // Apart from the first, these names are found on any plain object through its prototype, so a
  // careless lookup in the endpoint table would take them for endpoints.
  it.each(['no_such_endpoint', 'constructor', '__proto__', 'toString', 'hasOwnProperty'])(
    'answers HTTP 404 for %s, with or without a session',
    async (name) => {
      const token = await s.demoToken();
      for (const fields of [{}, { token }]) {
        const res = await s.callRaw(name, fields);
        expect(res).toEqual({ status: 404, body: { code: 0, msg: '未知接口', data: '' } });
      }
    },
  );
});

describe('the handler record', () => {
  let bare: FastifyInstance | undefined;
  afterEach(async () => {
    // Not every test here starts a bare server, so there may be nothing to close.
    await bare?.close();
    bare = undefined;
  });

  /** A server over the sandbox's database that answers with the given record. */
  async function serve(record: Handlers): Promise<FastifyInstance> {
    bare = Fastify({ logger: false });
    await bare.register(formbody);
    // The services are those of the running sandbox, so a token from `s.demoToken()` is valid on
    // this server too.
    registerApi(bare, sandboxServices(s.app), record);
    return bare;
  }

  it('has each endpoint of the contract in exactly one area', () => {
    const areas = [accountHandlers, taskHandlers, coinHandlers, shopHandlers, readHandlers, walletHandlers].map((handlers) => Object.keys(handlers));
    // Sorted lists are compared rather than sets, so an endpoint claimed by two areas shows up
    // twice and fails.
    expect(areas.flat().sort()).toEqual([...ENDPOINT_NAMES].sort());
    // @ts-expect-error a record without the task wall's handlers does not compile
    const incomplete: Handlers = { ...accountHandlers, ...coinHandlers, ...shopHandlers, ...readHandlers, ...walletHandlers };
    // The names left without a handler must be exactly those of the task area, second in the list
    // above.
    expect(ENDPOINT_NAMES.filter((name) => !Object.hasOwn(incomplete, name)).sort()).toEqual(areas[1].sort());
  });

  it('gives a sign-in handler no user, a session handler the token’s user, and both the configured origin', async () => {
    const seen: unknown[][] = [];
    const app = await serve({
      ...apiHandlers,
      // Stands after the spread, so it replaces the real handler.
      phone_login: (fields, ctx) => {
        // @ts-expect-error a sign-in endpoint's handler has no user to read
        seen.push(['phone_login', fields.phone, ctx.origin, ctx.user]);
        return fail('seen');
      },
      user_info: (_fields, ctx) => {
        seen.push(['user_info', ctx.user.pid, ctx.origin]);
        return fail('seen');
      },
    });
    const token = await s.demoToken();
    // The host differs from the configured address on purpose: the origin given to handlers must
    // come from the settings, not from what the client sends.
    const headers = { 'content-type': 'application/x-www-form-urlencoded', host: 'box.test:81' };
    // The sign-in call carries a valid token and must still get no user. The last call has an
    // empty token and must not reach its handler, so three calls leave two entries.
    for (const [name, payload] of [
      ['phone_login', `phone=${DEMO_PHONE}&token=${token}`],
      ['user_info', `token=${token}`],
      ['user_info', 'token='],
    ]) {
      await app.inject({ method: 'POST', url: `/api/${name}/`, headers, payload });
    }
    expect(seen).toEqual([
      ['phone_login', DEMO_PHONE, 'http://localhost:80', undefined],
      ['user_info', 10001, 'http://localhost:80'],
    ]);
  });

  it('hands a multipart handler the form’s fields and its file, after the token inside it', async () => {
    const seen: unknown[][] = [];
    const app = await serve({
      ...apiHandlers,
      upload_custom_task_order_image: async ({ fields, file }, { user }) => {
        const pieces: Buffer[] = [];
        // Reads the file to its end as it streams in; a form without a file would give an empty
        // buffer and so not equal the picture.
        for await (const piece of file?.pieces ?? []) pieces.push(piece);
        seen.push([user.pid, fields.order_id, file?.name, Buffer.concat(pieces).equals(PNG)]);
        return fail('seen');
      },
    });
    const token = await s.demoToken();
    // The second form's token belongs to no session. Both replies have code 0, so only `seen`
    // tells whether the handler ran.
    for (const fields of [{ order_id: 7, token }, { order_id: 8, token: 'f'.repeat(64) }]) {
      const { body, contentType } = multipartBody(fields, [imagePart(PNG)]);
      const res = await app.inject({
        method: 'POST',
        url: '/api/upload_custom_task_order_image/',
        headers: { 'content-type': contentType },
        payload: body,
      });
      expect(res.json()).toMatchObject({ code: 0 });
    }
    // The order id is text because form fields arrive as strings; the missing order 8 shows that
    // the session was checked before the handler was called.
    expect(seen).toEqual([[10001, '7', 'image', true]]);
  });
});
