/*
 * Checks both link openers by table: a case sets what the mocked phone answers, then lists which
 * address is opened, which is pushed to `WebPage`, and whether the phone was asked at all.
 * `openLink` falls back to the web address only when the attempt ends in 'cannot', while
 * `openIfPossible` makes the same attempt and never pushes.
 */
import { captureLogs } from '../testing/logCapture';

import { ScreenNavigator } from './ScreenNavigator';
import { canOpenURL, openURL } from './links';
import { openIfPossible, openLink } from './openLink';

// Keeping the actual module leaves `isUnsafeScheme` and `schemeOf` real, so the refusals below are
// decided by the code itself. Only the two calls that reach the phone are replaced.
jest.mock('./links', () => ({
  ...jest.requireActual('./links'),
  canOpenURL: jest.fn(),
  openURL: jest.fn(),
}));

const canOpen = jest.mocked(canOpenURL);
const open = jest.mocked(openURL);
/**
 * `jest.mocked` changes the type and creates no mock, so `ScreenNavigator.push` must already be
 * one when `mockClear` runs.
 */
const push = jest.mocked(ScreenNavigator.push);

const APP = 'pinduoduo://com.xunmeng.pinduoduo/goods.html?goods_id=1';
const WEB = 'https://mobile.yangkeduo.com/goods.html?goods_id=1';

let logs: ReturnType<typeof captureLogs>;

beforeEach(() => {
  canOpen.mockReset().mockResolvedValue(true);
  open.mockReset().mockResolvedValue(undefined);
  push.mockClear();
  logs = captureLogs();
});

afterEach(() => logs.stop());

/**
 * `opened` is the address handed to `openURL`, even if opening it then fails. A missing `web`
 * means `WEB`, and a missing `can` keeps the default answer of true.
 */
type Case = {
  app: string;
  web?: string;
  can?: boolean | Error;
  openFails?: boolean;
  opened: string | null;
  pushed: string | null;
  asked: boolean;
};

describe('openLink', () => {
  // With `can: false` the attempt is 'cannot' and the web address is pushed; with an Error it is
  // 'failed' and `openLink` stops there. An app address refused for its scheme also counts as
  // 'cannot', so those cases push without asking the phone.
  it.each<[string, Case]>([
    ['the app is there', { app: APP, can: true, opened: APP, pushed: null, asked: true }],
    ['the app is not there', { app: APP, can: false, opened: null, pushed: WEB, asked: true }],
    ['there is no app address', { app: '', opened: null, pushed: WEB, asked: false }],
    ['the check fails', { app: APP, can: new Error('no activity'), opened: null, pushed: null, asked: true }],
    ['opening fails', { app: APP, can: true, openFails: true, opened: APP, pushed: null, asked: true }],
    ['the app address runs script', { app: 'javascript:alert(1)', opened: null, pushed: WEB, asked: false }],
    ['the app address is data', { app: ' DATA:text/html,<b>x</b>', opened: null, pushed: WEB, asked: false }],
    ['the app address is a file', { app: 'file:///sdcard/x.html', opened: null, pushed: WEB, asked: false }],
    ['the web address runs script', { app: APP, web: 'javascript:alert(1)', can: false, opened: null, pushed: null, asked: true }],
    ['both are files', { app: 'file:///a', web: 'file:///b', opened: null, pushed: null, asked: false }],
  ])('when %s', async (_name, c) => {
    if (c.can instanceof Error) canOpen.mockRejectedValue(c.can);
    else if (c.can !== undefined) canOpen.mockResolvedValue(c.can);
    if (c.openFails) open.mockRejectedValue(new Error('activity gone'));
    await expect(openLink(c.app, c.web ?? WEB)).resolves.toBeUndefined();
    expect(canOpen).toHaveBeenCalledTimes(c.asked ? 1 : 0);
    // Comparing the whole call list also catches a second, unwanted call.
    expect(open.mock.calls).toEqual(c.opened ? [[c.opened]] : []);
    expect(push.mock.calls).toEqual(c.pushed ? [['WebPage', { url: c.pushed }]] : []);
  });

  it('logs the failure and the refused scheme', async () => {
    // The rejection serves the first link only and gives one line. The second link is refused for
    // both of its addresses, giving two more, the app's scheme before the web one.
    canOpen.mockRejectedValueOnce(new Error('no activity'));
    await openLink(APP, WEB);
    await openLink('javascript:alert(1)', 'data:text/html,x');
    expect(logs.lines).toEqual([
      'link failed: Error: no activity',
      'link refused: scheme javascript',
      'link refused: scheme data',
    ]);
  });
});

describe('openIfPossible', () => {
  // The second case is where the two openers part: `openLink` would push the web page here.
  it.each<[string, Case]>([
    ['the app is there', { app: APP, can: true, opened: APP, pushed: null, asked: true }],
    ['the app is not there', { app: APP, can: false, opened: null, pushed: null, asked: true }],
    ['the check fails', { app: APP, can: new Error('x'), opened: null, pushed: null, asked: true }],
    ['the address runs script', { app: 'javascript:void(0)', opened: null, pushed: null, asked: false }],
  ])('when %s never shows the web page', async (_name, c) => {
    if (c.can instanceof Error) canOpen.mockRejectedValue(c.can);
    else if (c.can !== undefined) canOpen.mockResolvedValue(c.can);
    await expect(openIfPossible(c.app)).resolves.toBeUndefined();
    expect(canOpen).toHaveBeenCalledTimes(c.asked ? 1 : 0);
    expect(open.mock.calls).toEqual(c.opened ? [[c.opened]] : []);
    expect(push).not.toHaveBeenCalled();
  });
});
