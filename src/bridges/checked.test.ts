/*
 * Runs the argument-checking facades over a form that records whatever reaches it. Bad calls must
 * leave that record empty, log one line naming the argument and, for the ad networks, report a
 * failure event; good calls must arrive with their arguments in order. The last test covers the
 * loading facade, whose listeners hear two sources at once.
 */
import { captureLogs } from '../testing/logCapture';

import { createChannels } from './channels';
import { checkedCmGame } from './cmgame/checked';
import { checkedHotUpdate } from './hotupdate/checked';
import { checkedLoading } from './loading/checked';
import { createSimulatedLoading, simulatedAdEvents } from './loading/simulated';
import type { AdChannel } from './loading/types';
import { checkedSigMob } from './sigmob/checked';
import { checkedTA } from './ta/checked';
import { checkedTTAd } from './ttad/checked';
import { checkedTXAd } from './txad/checked';
import { checkedUMPush } from './umpush/checked';
import { checkedWechat } from './wechat/checked';
import { checkedXianWan } from './xianwan/checked';

/** A form that records every call it gets. */
function recordingForm<T>(calls: unknown[][]): () => T {
  // Any property read gives a function that records its own name and arguments, so one object can
  // play every bridge. That includes "then": awaiting the form itself would call it and never
  // settle.
  const form = new Proxy(
    {},
    {
      get: (_t, op) => (...args: unknown[]) => {
        calls.push([op, ...args]);
        return Promise.resolve(undefined);
      },
    },
  ) as T;
  return () => form;
}

let calls: unknown[][];
let reported: string[];
let logs: ReturnType<typeof captureLogs>;
let local: ReturnType<typeof createChannels<AdChannel, string>>;

// The arrays are replaced before each test, and the facades capture the ones current when they are
// built. Tests therefore call facades() in their own body, not at describe level.
beforeEach(() => {
  calls = [];
  reported = [];
  logs = captureLogs();
  local = createChannels<AdChannel, string>();
});
afterEach(() => logs.stop());

const report = (e: string) => {
  reported.push(e);
};
const facades = () => ({
  wechat: checkedWechat(recordingForm(calls)),
  tt: checkedTTAd(recordingForm(calls), report),
  sigmob: checkedSigMob(recordingForm(calls), report),
  tx: checkedTXAd(recordingForm(calls), report),
  ta: checkedTA(recordingForm(calls)),
  xianwan: checkedXianWan(recordingForm(calls)),
  push: checkedUMPush(recordingForm(calls)),
  game: checkedCmGame(recordingForm(calls)),
  hot: checkedHotUpdate(recordingForm(calls)),
  loading: checkedLoading(recordingForm(calls), local),
});
type F = ReturnType<typeof facades>;
/**
 * Casts a wrongly typed value past the compiler, so the run-time check gets to see it.
 */
const bad = <T,>(v: unknown) => v as T;

describe('bad arguments are logged by name and dropped', () => {
  // Each row gives the case, the call, the argument the log must name and the events reported. A
  // dropped ad call still reports a failure, such as SPLASH_ERROR for a splash. The user id of a
  // single space shows that blank text counts as missing.
  it.each<[string, (f: F) => unknown, string, string[]]>([
    ['a share to scene 2', (f) => f.wechat.shareWebToWx(bad(2), '', 'http://x/p', 't', 'd'), 'scene', []],
    ['a web share without an address', (f) => f.wechat.shareWebToWx(0, '', '', 't', 'd'), 'webUrl', []],
    ['a mini-program share to the timeline', (f) => f.wechat.shareMiniProgramToWx(bad(1), 'gh_1', 'i', 'w', '/p', 't', '', 0), 'scene', []],
    ['a mini-program share with an unknown version', (f) => f.wechat.shareMiniProgramToWx(0, 'gh_1', 'i', 'w', '/p', 't', '', 7), 'miniType', []],
    ['a launch without a mini-program id', (f) => f.wechat.startMiniProgram('', '/p', 0), 'miniId', []],
    ['a login without state', (f) => f.wechat.oAuth(''), 'state', []],
    ['a TT load without a slot', (f) => f.tt.loadVideoAd('', 'u1'), 'slotId', ['VIDEO_DOWNLOAD_FAILURE']],
    ['a TT splash without a user', (f) => f.tt.showSplashAd('887362015', ''), 'userId', ['SPLASH_ERROR']],
    ['a SigMob show without a user', (f) => f.sigmob.showVideoAd('e3f1a9c7b2d', ' '), 'userId', ['VIDEO_ERROR']],
    ['a TX load without a slot', (f) => f.tx.loadVideoAd(bad(null)), 'slotId', ['VIDEO_ERROR']],
    ['a TA signing without a callback', (f) => f.ta.getEncodeURL('http://x/a', '301524', 'u1', bad('cb')), 'cb', []],
    ['an offer wall without a user', (f) => f.xianwan.registerApp('4821', 'q7w2', ''), 'userId', []],
    ['an alias without a user', (f) => f.push.addAlias('', 'PID', () => undefined), 'userId', []],
    ['a game check without a callback', (f) => f.game.hasGame('g1', bad(undefined)), 'cb', []],
    ['a download without an address', (f) => f.hot.downloadUpdate({ updateUrl: '', hashName: 'ab' }), 'updateUrl', []],
    ['a switch without a hash', (f) => f.hot.reloadUpdate({ hashName: '' }), 'hashName', []],
    ['a listener on an unknown channel', (f) => f.loading.addListener(bad('ADEVENTS'), () => undefined), 'channel', []],
  ])('%s', async (_name, call, argument, events) => {
    const result = call(facades());
    // A dropped call may answer with a rejected promise, as the login does. It is swallowed here
    // so that the row goes on to its checks.
    if (result instanceof Promise) await result.catch(() => undefined);
    expect(calls).toEqual([]);
    // Comparing the whole list also proves that only one line was logged.
    expect(logs.lines).toEqual([expect.stringContaining(`bad argument ${argument}; call dropped`)]);
    expect(reported).toEqual(events);
  });

  it('rejects a dropped login, so the caller stops', async () => {
    await expect(facades().wechat.oAuth('')).rejects.toThrow();
  });
});

describe('good arguments pass through', () => {
  it('ids given as numbers arrive as text', () => {
    facades().tt.loadVideoAd(bad(945301227), bad(42));
    expect(calls).toEqual([['loadVideoAd', '945301227', '42']]);
  });

  it('a mini-program share arrives whole', () => {
    // The empty text near the end is allowed and must arrive as it is; version 2 passes where 7
    // was refused above.
    facades().wechat.shareMiniProgramToWx(0, 'gh_1', 'http://x/i.png', 'http://x', '/pages/home/home?scene=,7,1', '标题', '', 2);
    expect(calls).toEqual([['shareMiniProgramToWx', 0, 'gh_1', 'http://x/i.png', 'http://x', '/pages/home/home?scene=,7,1', '标题', '', 2]]);
    expect(logs.lines).toEqual([]);
  });

  it("a listener hears the form and the facade's own reports, and its remover ends both", () => {
    const heard: string[] = [];
    // The remover has to detach from both sources: the simulated form's shared channels and this
    // test's local ones.
    const remove = checkedLoading(createSimulatedLoading, local).addListener('TXADEVENTS', (e) => heard.push(e));
    simulatedAdEvents.emit('TXADEVENTS', 'VIDEO_CACHED');
    local.emit('TXADEVENTS', 'VIDEO_ERROR');
    // Sent on another channel, so it must be missing from the list heard.
    local.emit('TTADEVENTS', 'SPLASH_ERROR');
    remove();
    // Both sources emit once more after the removal; a listener left on either would add a third
    // entry.
    simulatedAdEvents.emit('TXADEVENTS', 'VIDEO_CLOSE');
    local.emit('TXADEVENTS', 'VIDEO_ERROR');
    expect(heard).toEqual(['VIDEO_CACHED', 'VIDEO_ERROR']);
  });
});
