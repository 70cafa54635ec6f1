/*
 * Tests the simulated WeChat bridge from both ends: what it sends to the sandbox for
 * authorisation, and which sheet it leaves in the overlay store for shares and launches. Storage,
 * recorded calls and overlays are shared across the app, so they are reset around each test.
 */
import { setupApiTestEnv } from '../../testing/testEnv';
import { clearRecordedCalls, recordedCalls } from '../simulated/callRecord';
import { getOverlays, resetOverlays } from '../simulated/overlayStore';
import { createMemoryStorage, setSimStorage } from '../simulated/simStorage';

import { createSimulatedWechat } from './simulated';
import { OPENID_KEY } from './simulatedOpenid';

const AUTHORIZE = '/sandbox/wechat/authorize';

const env = setupApiTestEnv();
let storage: ReturnType<typeof createMemoryStorage>;
let restoreStorage: () => void;

beforeEach(() => {
  // A fresh store per test means the openid is created anew, not carried over from an earlier
  // test.
  storage = createMemoryStorage();
  restoreStorage = setSimStorage(storage);
  clearRecordedCalls();
});
afterEach(() => {
  restoreStorage();
  resetOverlays();
});

/**
 * Builds a new bridge on each call, so an openid that stays the same across two calls must come
 * from storage and not from the bridge.
 */
const wechat = () => createSimulatedWechat({ baseUrl: 'http://sandbox.test' });

describe('oAuth', () => {
  it('asks the sandbox for a code with one lasting openid and echoes the state', async () => {
    // The code is built from the openid, so equal results later also show that both requests
    // carried the same identity.
    env.server.on(AUTHORIZE, (req) => ({ body: { code: `code-${req.fields.openid}`, state: req.fields.state } }));
    const first = await wechat().oAuth('myapplication');
    const second = await wechat().oAuth('myapplication');
    const [a, b] = env.server.sent(AUTHORIZE);
    expect(a.url).toBe('http://sandbox.test/sandbox/wechat/authorize');
    expect(a.fields).toEqual({ openid: storage.getItem(OPENID_KEY), state: 'myapplication' });
    expect(b.fields.openid).toBe(a.fields.openid);
    expect(first).toEqual({ code: `code-${a.fields.openid}`, state: 'myapplication' });
    expect(second).toEqual(first);
  });

  // The reply without a code is rejected by `readAuth`; for a caller it looks the same as a
  // refusal or a lost network.
  it.each([
    ['a refusal status', { status: 403, body: { message: 'denied' } }],
    ['a reply without a code', { body: { state: 'myapplication' } }],
    ['a body that is not JSON', { text: '<html>' }],
    ['no network', 'network-error' as const],
  ])('rejects on %s', async (_name, reply) => {
    env.server.on(AUTHORIZE, reply);
    await expect(wechat().oAuth('myapplication')).rejects.toThrow();
  });
});

describe('shares and launches', () => {
  it('a web share resolves with the sheet up, and records the call', async () => {
    await wechat().shareWebToWx(1, 'http://t/thumb.png', 'http://t/page', '标题', '描述');
    const sheet = getOverlays().wechat;
    expect(sheet?.title).toBe('已发送到微信');
    // `arrayContaining` ignores order and extra rows, so the description and thumbnail rows may be
    // present without being listed here.
    expect(sheet?.rows).toEqual(
      expect.arrayContaining([
        { label: '发送到', value: '朋友圈' },
        { label: '网页', value: 'http://t/page' },
        { label: '标题', value: '标题' },
      ]),
    );
    // Exactly one recorded call is expected, so recording a share twice would fail here.
    expect(recordedCalls('WechatModule').map((c) => c.op)).toEqual(['shareWebToWx']);
    // The sheet stays up after the promise has resolved, until its own `close` empties the slot.
    sheet?.close();
    expect(getOverlays().wechat).toBeNull();
  });

  it('a mini-program launch shows the page and version', () => {
    // Version 2 must come out as '体验版'. Here `toEqual` compares the full list, so row order and
    // count matter too.
    wechat().startMiniProgram('gh_3f9a1c7e2b4d', '/pages/mine/mine', 2);
    expect(getOverlays().wechat?.rows).toEqual([
      { label: '小程序', value: 'gh_3f9a1c7e2b4d' },
      { label: '页面', value: '/pages/mine/mine' },
      { label: '版本', value: '体验版' },
    ]);
  });
});
