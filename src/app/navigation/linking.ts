import type { LinkingOptions } from '@react-navigation/native';

import { settings } from '../../config/settings';
import type { RootStackParamList } from '../../contract/routes';

/** Deep links use the WeChat app id as their scheme. */
export const LINK_PREFIX = `${settings.WECHAT_KEY}://`;

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [LINK_PREFIX],
  config: {
    screens: {
      Login: 'test/:user',
    },
  },
};

/**
 * What a link may be logged as: scheme and path only. Its query can carry an authorisation code.
 */
export function describeLink(url: string): string {
  const noFragment = url.split('#')[0];
  return noFragment.split('?')[0];
}

/** Whether a link that reached the app is one of ours (it marks newcomer task 3 done). */
export function isOwnDeepLink(url: string): boolean {
  return url.includes(LINK_PREFIX);
}
