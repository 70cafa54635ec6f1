/*
 * Checks the link prefix, the route a path opens and the two URL helpers, building the app's own
 * links from the settings instead of a fixed scheme.
 */
import { getStateFromPath } from '@react-navigation/native';

import { settings } from '../../config/settings';

import { describeLink, isOwnDeepLink, LINK_PREFIX, linking } from './linking';

describe('deep links', () => {
  it('uses the WeChat key as the scheme', () => {
    expect(LINK_PREFIX).toBe(`${settings.WECHAT_KEY}://`);
  });

  it('"test/:user" opens Login', () => {
    const state = getStateFromPath('test/abc', linking.config);
    expect(state?.routes[0].name).toBe('Login');
  });

  // In the first row the cut at # leaves "?code=SECRET" in place, and the cut at ? then removes
  // it.
  it.each([
    [`${settings.WECHAT_KEY}://test/u1?code=SECRET#x`, `${settings.WECHAT_KEY}://test/u1`],
    ['https://a.cn/p?token=t', 'https://a.cn/p'],
  ])('logs %s as %s', (url, logged) => {
    expect(describeLink(url)).toBe(logged);
  });

  it.each([
    [`${settings.WECHAT_KEY}://anything`, true],
    ['otherapp://x', false],
  ])('%s is our own link: %s', (url, own) => {
    expect(isOwnDeepLink(url)).toBe(own);
  });
});
