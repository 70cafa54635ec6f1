/*
 * Renders the real host and drives it through the simulated modules, so each case runs from a
 * module call through the overlay store to the screen and back through a press. Fake timers move
 * the countdowns, and `seen` collects the TT channel's events in order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { captureLogs } from '../../testing/logCapture';
import { createSimulatedCmGame } from '../cmgame/simulated';
import { simulatedAdEvents } from '../loading/simulated';
import { createSimulatedTTAd } from '../ttad/simulated';
import { createSimulatedWechat } from '../wechat/simulated';

import { SimulatedHost } from './SimulatedHost';
import { resetOverlays } from './overlayStore';

/** Lets the lazily loaded overlay views arrive. */
async function settle() {
  // An empty async `act` lets pending promises resolve and React apply the result. Without it the
  // lazy view may still be its empty placeholder when a case looks for it.
  await act(async () => {});
}

let seen: string[];
let stop: (() => void)[];

beforeEach(() => {
  jest.useFakeTimers();
  seen = [];
  stop = [simulatedAdEvents.on('TTADEVENTS', (e) => seen.push(e)), captureLogs().stop];
});
afterEach(() => {
  stop.forEach((s) => s());
  // The host may still be mounted and subscribed, so the reset updates React state and has to run
  // inside `act`.
  act(() => resetOverlays());
  jest.useRealTimers();
});

it('draws nothing while nothing is open', () => {
  render(<SimulatedHost />);
  // The host returns null before it reaches its modal, so not even an empty layer is left.
  expect(screen.toJSON()).toBeNull();
});

it('the video player counts down and its close control closes it', async () => {
  const tt = createSimulatedTTAd({ timings: { loadMs: 10, videoSeconds: 3 }, fill: () => true });
  render(<SimulatedHost />);
  tt.loadVideoAd('945301227', 'u1');
  act(() => jest.advanceTimersByTime(10));
  // No listener here answers the ready events, so the case asks for the show itself once the 10 ms
  // load has passed.
  act(() => tt.showVideoAd());
  await settle();
  expect(screen.getByText('模拟激励视频')).toBeTruthy();
  expect(screen.getByText('剩余 3 秒')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByText('剩余 2 秒')).toBeTruthy();
  fireEvent.press(screen.getByTestId('sim-video-close'));
  expect(screen.queryByTestId('sim-video')).toBeNull();
  // Closed after one of three seconds, so no completion event stands between ready and close.
  expect(seen).toEqual(['VIDEO_DOWNLOAD_SUCCESS', 'VIDEO_CACHED', 'VIDEO_CLOSE']);
});

it('the splash skip control ends the splash', async () => {
  render(<SimulatedHost />);
  await act(() => createSimulatedTTAd({ splashSeconds: 3 }).showSplashAd('887362015', 'u1'));
  await settle();
  expect(screen.getByText('模拟开屏广告')).toBeTruthy();
  // The case never advances the clock, so the countdown cannot end the splash; the press does.
  fireEvent.press(screen.getByText('跳过'));
  expect(screen.queryByTestId('sim-splash')).toBeNull();
  expect(seen).toEqual(['SPLASH_SHOW', 'SPLASH_SKIP']);
});

it('closing a game reports the whole seconds played', async () => {
  let now = 1_000;
  const game = createSimulatedCmGame({ baseUrl: 'http://sandbox.test', now: () => now });
  const played = jest.fn();
  game.setGamePlayTimeCallback(played);
  render(<SimulatedHost />);
  act(() => game.startH5Game('g7'));
  await settle();
  expect(screen.getByText('模拟小游戏 g7')).toBeTruthy();
  // The clock goes from 1000 to 17900, which is 16.9 seconds of play; the report must say 16, not
  // 17.
  now += 16_900;
  fireEvent.press(screen.getByTestId('sim-game-close'));
  expect(played).toHaveBeenCalledWith({ seconds: 16 });
  expect(screen.queryByTestId('sim-game')).toBeNull();
});

it('the WeChat sheet says what was sent and closes', async () => {
  render(<SimulatedHost />);
  await act(() => createSimulatedWechat({ baseUrl: 'http://sandbox.test' }).shareWebToWx(0, '', 'http://x/p', '来领红包', ''));
  await settle();
  expect(screen.getByText('已发送到微信')).toBeTruthy();
  expect(screen.getByText('来领红包')).toBeTruthy();
  fireEvent.press(screen.getByTestId('sim-wechat-close'));
  expect(screen.queryByTestId('sim-wechat')).toBeNull();
});
