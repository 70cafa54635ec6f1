/*
 * Tests the invitation sheet against a fake WeChat bridge, a fake clipboard and a switchable
 * platform. Each test opens the sheet with `open`, which also runs the rise to its end, and most
 * then press a choice through `choose`, which waits until the share call has gone out. The
 * assertions look at the arguments of that call, the toasts and the log lines. Timers are fake
 * throughout, so the clock moves only when a test or helper moves it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { settings } from '../../config/settings';
import { SessionStore } from '../../net/SessionStore';
import { copyText } from '../../platform/clipboard';
import { currentToasts } from '../../platform/toast';
import { setupApiTestEnv } from '../../testing/testEnv';

import { ShareDialog } from './ShareDialog';
import { bridgeFakes, resetBridgeFakes } from './taskTabFixtures';

// Jest hoists this call above the imports, so the factory fetches the fixtures itself. It hands
// out the same `bridgeFakes` object the test imports, which is why `share` below sees the
// component's calls.
jest.mock('../../bridges', () => jest.requireActual('./taskTabFixtures').bridgeFakes);
jest.mock('../../platform/clipboard', () => ({ copyText: jest.fn(async () => undefined) }));

/**
 * The `mock` prefix is what allows a hoisted factory to refer to this variable.
 */
let mockOs = 'android';
jest.mock('../../config/settings', () => {
  const actual = jest.requireActual('../../config/settings');
  // A getter, not a copied value: `OS` is read anew at each access, so a test can switch the
  // platform after the modules have loaded.
  const settings = Object.defineProperty({ ...actual.settings }, 'OS', { get: () => mockOs });
  return { ...actual, settings };
});

const env = setupApiTestEnv(() => ({ pid: '10001' }));

const TEXT =
  '推荐大家下载这个APP，购物不仅能省钱，还有佣金拿💰，除此之外还有APP任务可以接，几分钟就能做完任务，有奖励，可以提现，在家就能赚零花😘';
const TITLE = '速来领取你的任务！';
const DESCRIPTION = '这个APP购物能省钱，还能接任务赚零花，可提现，推荐给你';

const share = bridgeFakes.WechatModule.shareWebToWx;

beforeEach(() => {
  // The sheet's rise runs on animation frames; the test moves them along itself.
  jest.useFakeTimers();
  resetBridgeFakes();
  mockOs = 'android';
  // The reset drops a rejection set by an earlier test before the succeeding default is put back;
  // the same goes for `share` below.
  jest.mocked(copyText).mockReset().mockResolvedValue(undefined);
  share.mockReset().mockResolvedValue({ errCode: 0 });
});

afterEach(() => {
  // Runs what is still waiting on the fake clock while it is in place; `act` takes in the state
  // updates this may cause.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

function open(onClose = jest.fn()) {
  const view = render(<ShareDialog visible onClose={onClose} />);
  // 500 ms is well past the sheet's 220 ms rise, so it is at rest before anything is pressed.
  act(() => jest.advanceTimersByTime(500));
  return { onClose, view };
}

async function choose(label: string) {
  fireEvent.press(screen.getByText(label));
  // The call goes out only after the promise of the user id has resolved, never within the press
  // itself, so it has to be awaited.
  await waitFor(() => expect(share).toHaveBeenCalled());
}

describe.each([
  ['微信邀请', 0],
  ['朋友圈邀请', 1],
])('"%s"', (label, scene) => {
  it(`copies the invitation, says so, shares scene ${scene} and stays open`, async () => {
    const { onClose } = open();
    await choose(label);
    expect(copyText).toHaveBeenCalledWith(TEXT);
    expect(currentToasts()).toEqual([expect.objectContaining({ text: '文案复制成功', position: 'center' })]);
    expect(share).toHaveBeenCalledWith(
      scene,
      settings.INVITE_SHARE_THUMB_URL,
      `${settings.APP_BASE_URL}/api/app_luodiye/10001/1/`,
      TITLE,
      DESCRIPTION,
    );
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText(label)).toBeTruthy();
  });
});

// The number is the last part of the landing page's path: web shares 1 with android, and only ios
// gives 2 here.
it.each([
  ['android', 1],
  ['web', 1],
  ['ios', 2],
])('on %s the landing page names platform %d', async (os, platform) => {
  mockOs = os;
  open();
  await choose('微信邀请');
  expect(share.mock.calls[0][2]).toBe(`${settings.APP_BASE_URL}/api/app_luodiye/10001/${platform}/`);
});

// The id changes while the sheet is closed. Hiding and showing the same instance, instead of
// mounting a new one, proves that it is read at each opening and not just on mount.
it('reads the user id when it opens', async () => {
  const { view, onClose } = open();
  view.rerender(<ShareDialog visible={false} onClose={onClose} />);
  await SessionStore.set('pid', '20002');
  view.rerender(<ShareDialog visible onClose={onClose} />);
  act(() => jest.advanceTimersByTime(500));
  await choose('朋友圈邀请');
  expect(share.mock.calls[0][2]).toBe(`${settings.APP_BASE_URL}/api/app_luodiye/20002/1/`);
});

it('shares without the copied toast when the clipboard refuses, and logs it', async () => {
  jest.mocked(copyText).mockRejectedValue(new Error('clipboard refused the text'));
  open();
  await choose('微信邀请');
  expect(currentToasts()).toEqual([]);
  expect(env.logs.lines.some((l) => l.includes('clipboard refused'))).toBe(true);
});

it('only logs what the share answers, a failure included', async () => {
  share.mockRejectedValue(new Error('WeChat not installed'));
  open();
  await choose('微信邀请');
  // The rejection reaches the log some promise turns after `share` was called, so `choose` alone
  // does not wait long enough.
  await waitFor(() => expect(env.logs.lines.some((l) => l.includes('WeChat not installed'))).toBe(true));
  expect(screen.getByText('微信邀请')).toBeTruthy();
});

it('closes on a tap of the dimmed screen and on the back key', () => {
  const { onClose } = open();
  fireEvent.press(screen.getByTestId('share-dialog-dim'));
  expect(onClose).toHaveBeenCalledTimes(1);
  // The back key is imitated by calling the modal's own handler. The sheet is still there after
  // the first close because `onClose` is a bare mock and `visible` stays true.
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  expect(onClose).toHaveBeenCalledTimes(2);
});

it('draws nothing while closed', () => {
  render(<ShareDialog visible={false} onClose={jest.fn()} />);
  expect(screen.queryByText('微信邀请')).toBeNull();
});
