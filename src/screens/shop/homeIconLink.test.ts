/*
 * Checks how a tapped Home icon is resolved and carried out. The table runs readIconAction alone
 * on reply data; the toIconLink cases go the whole way, from a scripted `skip_index_module` reply
 * through the parsed action to a navigation, an opened app, a mini program or a toast. Each of
 * those cases must set the server's reply before it calls toIconLink, since the request goes out
 * at once.
 */
import { Linking } from 'react-native';

import { WechatModule } from '../../bridges';
import { settings } from '../../config/settings';
import { ScreenNavigator } from '../../platform/ScreenNavigator';
import { currentToasts } from '../../platform/toast';
import { setupApiTestEnv } from '../../testing/testEnv';

import { readIconAction, toIconLink } from './homeIconLink';

const env = setupApiTestEnv(() => ({ token: 't' }));
/**
 * Used both as a record and, through JSON.stringify, as text, so both forms must give the same
 * action.
 */
const link = { app_uri: 'pinduoduo://com.xunmeng.pinduoduo/spike.html', mobile_url: 'http://127.0.0.1:8080/sandbox/pdd/page/spike' };

// The type picks the reading of `other_parameters`. The text 'x' is not JSON, so its parse error
// ends as 'none' instead of a throw, and data without a `module_type` ends there too.
it.each<[string, unknown, ReturnType<typeof readIconAction>]>([
  ['an app link', { module_type: 1, other_parameters: link }, { kind: 'link', appUri: link.app_uri, mobileUrl: link.mobile_url }],
  ['a channel link as text', { module_type: '4', other_parameters: JSON.stringify(link) }, { kind: 'link', appUri: link.app_uri, mobileUrl: link.mobile_url }],
  ['an activity link', { module_type: 5, other_parameters: link }, { kind: 'link', appUri: link.app_uri, mobileUrl: link.mobile_url }],
  ['an app link that is no record', { module_type: 1, other_parameters: 'x' }, { kind: 'none' }],
  ['a route', { module_type: 2, other_parameters: 'HotRank' }, { kind: 'route', name: 'HotRank' }],
  ['a mini-program page', { module_type: 3, other_parameters: '/pages/home/home' }, { kind: 'mini', path: '/pages/home/home' }],
  ['a web address', { module_type: 6, other_parameters: 'http://x/a' }, { kind: 'web', url: 'http://x/a' }],
  ['an unknown type', { module_type: 9, other_parameters: 'x' }, { kind: 'none' }],
  ['no record', '', { kind: 'none' }],
])('reads %s', (_name, data, action) => {
  expect(readIconAction(data)).toEqual(action);
});

describe('toIconLink', () => {
  beforeEach(() => {
    // By default the phone has no app for the link; the case that needs one overrides this.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
  });
  // Takes the spies off again, so a canOpenURL that answers true does not reach the next case.
  afterEach(() => jest.restoreAllMocks());

  it('asks the server about the tapped icon', async () => {
    env.server.ok('skip_index_module', { data: { module_type: 2, other_parameters: 'GoodShop' } });
    await toIconLink('5');
    expect(env.server.sent('skip_index_module')[0].fields).toMatchObject({ id: '5' });
    expect(ScreenNavigator.push).toHaveBeenCalledWith('GoodShop');
  });

  // Names must match the route table exactly: 'hotrank' fails on its case alone, as HotRank is a
  // route.
  it.each<[string]>([['NoSuchScreen'], ['hotrank'], ['']])('logs and ignores the route name %p', async (name) => {
    env.server.ok('skip_index_module', { data: { module_type: 2, other_parameters: name } });
    await toIconLink('5');
    expect(ScreenNavigator.push).not.toHaveBeenCalled();
    expect(env.logs.lines.join('\n')).toContain('icon link names no route');
  });

  it('opens the mobile page when the phone has no app for the link', async () => {
    env.server.ok('skip_index_module', { data: { module_type: 1, other_parameters: link } });
    await toIconLink('6');
    expect(ScreenNavigator.push).toHaveBeenCalledWith('WebPage', { url: link.mobile_url });
  });

  it('opens the app when the phone can', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Type 5 takes the same path as type 1 in the case above; only the answer of canOpenURL
    // differs.
    env.server.ok('skip_index_module', { data: { module_type: 5, other_parameters: link } });
    await toIconLink('9');
    expect(open).toHaveBeenCalledWith(link.app_uri);
    expect(ScreenNavigator.push).not.toHaveBeenCalled();
  });

  it('starts the mini program at the page path', async () => {
    // The stub keeps the call from reaching the native module and records its arguments.
    const start = jest.spyOn(WechatModule, 'startMiniProgram').mockImplementation(() => undefined);
    env.server.ok('skip_index_module', { data: { module_type: 3, other_parameters: '/pages/home/home' } });
    await toIconLink('7');
    expect(start).toHaveBeenCalledWith(settings.WECHAT_MINI_KEY, '/pages/home/home', settings.WECHAT_MINI_TYPE);
  });

  it('opens a web address in WebPage', async () => {
    env.server.ok('skip_index_module', { data: { module_type: 6, other_parameters: 'http://127.0.0.1:8080/a' } });
    await toIconLink('10');
    expect(ScreenNavigator.push).toHaveBeenCalledWith('WebPage', { url: 'http://127.0.0.1:8080/a' });
  });

  it('shows a refusal in a short toast at the centre', async () => {
    env.server.fail('skip_index_module', '活动已结束');
    await toIconLink('10');
    // The one-element array also proves that the refusal gives exactly one toast.
    expect(currentToasts()).toEqual([expect.objectContaining({ text: '活动已结束', position: 'center', duration: 'short' })]);
    expect(ScreenNavigator.push).not.toHaveBeenCalled();
  });
});
