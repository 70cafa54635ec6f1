/*
 * Checks the red-packet page from tap to outcome: opening the packet in the app or on a web page,
 * the busy mark, the poster request and the WeChat share. Server replies are scripted and the
 * platform calls spied on, so nothing leaves the test. `press` taps and then settles, so the
 * assertions after it see the finished work unless a reply is held.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { WechatModule } from '../../bridges';
import { settings } from '../../config/settings';
import { ScreenNavigator } from '../../platform/ScreenNavigator';
import { currentToasts } from '../../platform/toast';
import { setupScreenTest } from '../../testing/renderScreen';

const env = setupScreenTest(() => ({ token: 't', pid: '10001' }));

// Takes the spies off `Linking`, `Math` and the WeChat bridge, so a faked answer can't leak into
// the next test.
afterEach(() => jest.restoreAllMocks());

const settle = () =>
  act(async () => {
    // Each turn lets one more step of a promise chain run. A chain with more awaits than this
    // would still be pending when the assertions run, so a longer flow may need more turns.
    for (let i = 0; i < 8; i++) await Promise.resolve();
  });
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
const RED_PACKET = { data: { app_uri: 'pinduoduo://com.xunmeng.pinduoduo/redpacket', mobile_url: 'http://sandbox.test/redpacket' } };

it('shows its title and asks nothing before a tap', async () => {
  await env.renderScreen('Redpacket');
  expect(screen.getByText('天天拆红包')).toBeTruthy();
  expect(screen.getByText('生成分享图片')).toBeTruthy();
  expect(screen.getByText('分享')).toBeTruthy();
  // Merely showing the page must send no request; the packet is asked for on the tap.
  expect(env.server.requests).toEqual([]);
});

it.each([
  ['opens the Pinduoduo app when the phone has it', true],
  ['opens the mobile page in the web page when the phone has no app for it', false],
])('a tap on the red packet %s', async (_n, canOpen) => {
  // This answer alone decides the branch; the server's reply is the same in both cases and carries
  // both addresses.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
  const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  env.server.ok('daily_red_packet', RED_PACKET);
  await env.renderScreen('Redpacket');
  await press('redpacket-open');
  expect(env.server.sent('daily_red_packet')).toHaveLength(1);
  if (canOpen) {
    expect(opened).toHaveBeenCalledWith('pinduoduo://com.xunmeng.pinduoduo/redpacket');
    expect(ScreenNavigator.push).not.toHaveBeenCalled();
  } else {
    expect(ScreenNavigator.push).toHaveBeenCalledWith('WebPage', { url: 'http://sandbox.test/redpacket' });
  }
});

it('looks busy while the red packet is asked for, and leaves the screen as it was after a failure', async () => {
  env.server.hold('daily_red_packet');
  await env.renderScreen('Redpacket');
  await press('redpacket-open');
  // The reply is still held at this point, so the spinner must be on screen.
  expect(screen.getByTestId('redpacket-opening')).toBeTruthy();
  env.server.release('daily_red_packet', { body: { code: 0, msg: '今日已领取', data: '' } });
  await settle();
  expect(screen.queryByTestId('redpacket-opening')).toBeNull();
  expect(ScreenNavigator.push).not.toHaveBeenCalled();
  // The reply carries a message, yet the screen must not show it: this failure stays silent.
  expect(currentToasts()).toEqual([]);
});

it('asks for the red-packet poster with the stored pid', async () => {
  env.server.fail('daily_red_packet_share_qccode', '生成失败');
  await env.renderScreen('Redpacket');
  await press('redpacket-share-poster');
  // `toMatchObject` lets the request carry further fields and pins just the pid.
  expect(env.server.sent('daily_red_packet_share_qccode')[0].fields).toMatchObject({ invite_pid: '10001' });
  // The waiting notice is the one toast expected, so the server's 生成失败 must not have been added to
  // it.
  expect(currentToasts().map((t) => t.text)).toEqual(['图片生成中,请稍后']);
});

it('shares the red-packet page of the stored pid with one of the three texts', async () => {
  // Pins the random choice, so the exact title and text can be asserted below.
  jest.spyOn(Math, 'random').mockReturnValue(0.5);
  const share = jest.spyOn(WechatModule, 'shareWebToWx').mockResolvedValue({ errCode: 0 });
  await env.renderScreen('Redpacket');
  await press('redpacket-share-share');
  expect(share).toHaveBeenCalledWith(
    0,
    settings.REDPACKET_SHARE_THUMB_URL,
    `${settings.APP_BASE_URL}/api/to_daily_red_packet/10001/`,
    '给你发了一个专属红包，赶紧领，全场通用，随便花',
    '送你20元红包，随便花',
  );
});
