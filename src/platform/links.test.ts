/*
 * Checks the phone and web versions of `canOpenURL` and `openURL`, with React Native's `Linking`
 * spied on so that nothing is really opened. On the phone the answer comes from
 * `Linking.canOpenURL`; in the browser it is worked out from the address alone. The refusal of
 * script, data and file addresses runs the same cases over both versions.
 */
import { Linking } from 'react-native';

import { canOpenURL, openURL } from './links';
import * as web from './links.web';

let canOpen: jest.SpyInstance;
let open: jest.SpyInstance;

beforeEach(() => {
  // Linking is already a mock in jest: clear what earlier tests left on it.
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
  open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});

afterEach(() => jest.restoreAllMocks());

describe('on the phone', () => {
  it.each<[boolean]>([[true], [false]])('asks the phone whether an app address opens (%p)', async (answer) => {
    canOpen.mockResolvedValue(answer);
    await expect(canOpenURL('pinduoduo://goods?id=1')).resolves.toBe(answer);
    expect(canOpen).toHaveBeenCalledWith('pinduoduo://goods?id=1');
  });

  it('opens an app address', async () => {
    await openURL('pinduoduo://goods?id=1');
    expect(open).toHaveBeenCalledWith('pinduoduo://goods?id=1');
  });

  it('passes on a failure to open', async () => {
    open.mockRejectedValue(new Error('no app'));
    // `openURL` leaves the error to its caller; `tryOpen` in `openLink.ts` is one that catches it.
    await expect(openURL('pinduoduo://goods?id=1')).rejects.toThrow('no app');
  });
});

describe.each([
  ['phone', { canOpenURL, openURL }],
  ['web', web],
])('unsafe addresses (%s)', (_, links) => {
  // The leading space and the capital letter in the second case must not hide its scheme.
  it.each(['javascript:alert(1)', ' Data:text/html,x', 'file:///sdcard/a'])('never opens %j', async (url) => {
    await expect(links.canOpenURL(url)).resolves.toBe(false);
    await expect(links.openURL(url)).rejects.toThrow(/unsafe/);
    // The refusal has to come before `Linking` is reached, so neither spy may see a call.
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });
});

describe('in the browser', () => {
  it.each<[string, boolean]>([
    ['https://mobile.yangkeduo.com/goods.html', true],
    ['http://127.0.0.1:8080/x', true],
    ['pinduoduo://goods?id=1', false],
    ['weixin://dl/business', false],
  ])('canOpenURL(%j) is %p without asking', async (url, expected) => {
    // The spy would answer true for every address, so the false cases also show that its answer
    // plays no part.
    await expect(web.canOpenURL(url)).resolves.toBe(expected);
    expect(canOpen).not.toHaveBeenCalled();
  });

  it('opens a web address', async () => {
    await web.openURL('https://mobile.yangkeduo.com/goods.html');
    expect(open).toHaveBeenCalledWith('https://mobile.yangkeduo.com/goods.html');
  });
});
