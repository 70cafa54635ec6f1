/*
 * Drives the withdrawal centre through a scripted server and checks what the user sees and where
 * each tap leads. Before each test both channels are switched on and the balance is set to 12000,
 * and a test then overrides the reply it is about. Screen moves are checked through the mocked
 * ScreenNavigator, and refreshes through the real event bus.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ScreenNavigator } from '../../platform/ScreenNavigator';
import { eventBus } from '../../platform/eventBus';
import { setupScreenTest } from '../../testing/renderScreen';
import { ok } from '../../testing/scriptedServer';

const env = setupScreenTest(() => ({ token: 't' }));
/**
 * An empty async act lets pending promises and the state updates they cause finish before the next
 * assertion.
 */
const settle = () => act(async () => undefined);

// A test that needs another reply must script it before open(), since the screen starts reading as
// it appears.
beforeEach(() => {
  env.server.ok('get_setting', { settings: { zfb_withdraw: 1, wx_withdraw: 1 } });
  env.server.ok('balance', { money: 12000 });
});

const open = (fromKbn = 'Mine') => env.renderScreen('TaskWithdrwal', { fromKbn });

it('shows "***" until the balance comes, then the balance and the rate', async () => {
  // The held reply keeps the screen in its loading state until release, so the "***" can be
  // checked without a race.
  env.server.hold('balance');
  await open();
  expect(screen.getByText('提现中心')).toBeTruthy();
  expect(screen.getByTestId('wallet-balance')).toHaveTextContent('***');
  expect(screen.getByText('可提现金币')).toBeTruthy();
  expect(screen.getByText('(10000金币=1元)')).toBeTruthy();
  await act(async () => env.server.release('balance', ok({ money: 12000 })));
  expect(screen.getByTestId('wallet-balance')).toHaveTextContent('12000');
});

// The accepted value is 1 as a number or as text. 2, true and null leave a channel off, and
// settings that are no object switch both off.
it.each<[string, unknown, string[]]>([
  ['both on', { zfb_withdraw: 1, wx_withdraw: 1 }, ['alipay', 'wechat']],
  ['"1" as text', { zfb_withdraw: '1', wx_withdraw: 0 }, ['alipay']],
  ['WeChat only', { zfb_withdraw: 2, wx_withdraw: 1 }, ['wechat']],
  ['both off', { zfb_withdraw: 0, wx_withdraw: '0' }, []],
  ['true, which is no 1', { zfb_withdraw: true, wx_withdraw: null }, []],
  ['no settings', 'x', []],
])('channels with %s', async (_case, settings, shown) => {
  env.server.ok('get_setting', { settings });
  await open();
  // Without this wait the cases that expect no rows would pass at once, as no channel is drawn
  // while the settings load.
  await waitFor(() => expect(screen.queryByTestId('withdraw-channels-loading')).toBeNull());
  const rows = ['alipay', 'wechat'].filter((c) => screen.queryByTestId(`withdraw-channel-${c}`) !== null);
  expect(rows).toEqual(shown);
  expect(screen.getByTestId('withdraw-records')).toHaveTextContent('提现记录');
  expect(screen.getByTestId('withdraw-questions')).toHaveTextContent(/常见问题\(必读\)$/);
});

it('shows each channel with its arrival line and opens its form', async () => {
  await open();
  const alipay = await screen.findByTestId('withdraw-channel-alipay');
  expect(alipay).toHaveTextContent(/支付宝第二天20:00之前到账$/);
  fireEvent.press(alipay);
  fireEvent.press(screen.getByTestId('withdraw-channel-wechat'));
  fireEvent.press(screen.getByTestId('withdraw-records'));
  fireEvent.press(screen.getByTestId('withdraw-questions'));
  // Four presses give three moves: the questions row has no action, so it adds nothing to the
  // list.
  expect(jest.mocked(ScreenNavigator.push).mock.calls).toEqual([['AlipayWithdrawl', { from: 'alipay' }], ['AlipayWithdrawl', { from: 'wechat' }], ['CashRecord']]);
});

it('reads only the balance again on "refreshTaskWithdrwal", and no more once closed', async () => {
  const view = await open();
  await screen.findByTestId('withdraw-channel-alipay');
  env.server.ok('balance', { money: 9000 });
  act(() => eventBus.emit('refreshTaskWithdrwal'));
  await waitFor(() => expect(screen.getByTestId('wallet-balance')).toHaveTextContent('9000'));
  // A single settings request shows that the event reloads the balance and leaves the channels
  // alone.
  expect(env.server.sent('get_setting')).toHaveLength(1);
  view.unmount();
  expect(eventBus.listenerCount('refreshTaskWithdrwal')).toBe(0);
});

it('reads the balance again when it comes back into view', async () => {
  const view = await open();
  await settle();
  // Counting from here keeps the test independent of how many reads the opening took.
  const before = env.server.sent('balance').length;
  act(() => view.blur());
  act(() => view.focus());
  await settle();
  expect(env.server.sent('balance')).toHaveLength(before + 1);
});

it('keeps the channels hidden and offers a retry when the settings could not be read', async () => {
  // The failure covers one read, so the retry gets the settings scripted in beforeEach.
  env.server.once('get_setting', 'network-error');
  await open();
  fireEvent.press(await screen.findByTestId('withdraw-channels-retry'));
  expect(await screen.findByTestId('withdraw-channel-alipay')).toBeTruthy();
});

it('emits "refresh" with the page it came from when left by the arrow', async () => {
  const heard: string[] = [];
  // The expected event name is "refresh" followed by fromKbn, here "Mine".
  const off = eventBus.on('refreshMine', () => heard.push('refreshMine'));
  await open('Mine');
  fireEvent.press(screen.getByTestId('page-header-back'));
  off();
  expect(ScreenNavigator.pop).toHaveBeenCalledTimes(1);
  expect(heard).toEqual(['refreshMine']);
});
