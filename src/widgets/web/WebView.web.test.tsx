/*
 * Exercises the iframe form of the web view in the test renderer, where no page really loads. The
 * tests fire the frame's load event themselves with a fake window as its content, then compare the
 * reported progress, the spinner and the page's messages before and after it. Fake timers drive
 * the estimate between the first 0 and the final 1.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { captureLogs } from '../../testing/logCapture';

import { WebView } from './WebView.web';
import { PROGRESS_TICK_MS } from './loadProgress';

const URL = 'http://localhost:8080/news/1.html';

let logs: ReturnType<typeof captureLogs>;

beforeEach(() => {
  logs = captureLogs();
});

afterEach(() => logs.stop());

// The frame is a DOM element, a host type of its own name for the test renderer.
const IFRAME = 'iframe' as unknown as ComponentType;

function frames() {
  // This query gives an empty list instead of throwing, so a refused address can be checked as
  // zero frames.
  return screen.UNSAFE_queryAllByType(IFRAME);
}

/**
 * Just enough of a same-origin page for the bridge: a string title makes it count as readable, and
 * the body takes the script element. It has no history and no events, so a test that passes a
 * navigation or scroll handler needs a fuller window than this one.
 */
function pageWindow(title: string) {
  const body = { appendChild: jest.fn() };
  const document = { title, body, documentElement: body, createElement: () => ({ text: '' }) };
  return { document } as { document: typeof document; ReactNativeWebView?: { postMessage(d: unknown): void } };
}

function load(win: object | null) {
  // The load handler reads only `currentTarget`, so a bare object can play the iframe. `act`
  // applies the state change, so the spinner is already gone when this returns.
  act(() => fireEvent(frames()[0], 'load', { currentTarget: { contentWindow: win } }));
}

it('frames the address without top navigation, with a spinner until it has loaded', () => {
  const onLoadProgress = jest.fn();
  render(<WebView source={{ uri: URL }} onLoadProgress={onLoadProgress} testID="web" />);
  const [frame] = frames();
  expect(frame.props.src).toBe(URL);
  expect(frame.props.sandbox).not.toContain('allow-top-navigation');
  expect(screen.getByTestId('loading-view')).toBeTruthy();
  // Exactly one report so far, the 0 sent on mounting; the test has not waited for a tick.
  expect(onLoadProgress.mock.calls).toEqual([[{ nativeEvent: { progress: 0, title: '' } }]]);
  load(pageWindow('阅读'));
  expect(onLoadProgress).toHaveBeenLastCalledWith({ nativeEvent: { progress: 1, title: '阅读' } });
  expect(screen.queryByTestId('loading-view')).toBeNull();
});

describe('while the frame loads', () => {
  // The faked clock must cover `Date.now()` as well as the interval, because the estimate is
  // computed from the time elapsed since mounting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const progressOf = (fn: jest.Mock) => fn.mock.calls.map(([e]: [{ nativeEvent: { progress: number } }]) => e.nativeEvent.progress);

  it('moves the progress up every tick, short of 1, and stops at 1 on the load event', () => {
    const onLoadProgress = jest.fn();
    render(<WebView source={{ uri: URL }} onLoadProgress={onLoadProgress} />);
    act(() => jest.advanceTimersByTime(2000));
    const moving = progressOf(onLoadProgress);
    // The 0 from mounting plus one report per tick. The 2000 ms must stay a whole multiple of the
    // tick, or this length is a fraction and cannot match.
    expect(moving).toHaveLength(1 + 2000 / PROGRESS_TICK_MS);
    expect(moving[0]).toBe(0);
    // Cutting off the first entry shifts the index by one, so `moving[i]` is the report just
    // before `p`.
    moving.slice(1).forEach((p, i) => expect(p).toBeGreaterThan(moving[i]));
    expect(moving[moving.length - 1]).toBeGreaterThan(0.5);
    expect(moving[moving.length - 1]).toBeLessThan(1);

    load(pageWindow('阅读'));
    // Long enough for many more ticks: any estimate sent after the load event would show up behind
    // the 1.
    act(() => jest.advanceTimersByTime(5000));
    expect(progressOf(onLoadProgress).slice(moving.length)).toEqual([1]);
  });

  it('reports nothing more once the frame is gone', () => {
    const onLoadProgress = jest.fn();
    const view = render(<WebView source={{ uri: URL }} onLoadProgress={onLoadProgress} />);
    act(() => jest.advanceTimersByTime(300));
    view.unmount();
    // Counted after unmounting, so the reports of the first 300 ms are left out and only a timer
    // that outlived the frame could raise it.
    const before = onLoadProgress.mock.calls.length;
    act(() => jest.advanceTimersByTime(3000));
    expect(onLoadProgress).toHaveBeenCalledTimes(before);
  });
});

it('passes the page’s messages to the current handler and runs the script in it', () => {
  const first = jest.fn();
  const second = jest.fn();
  const view = render(<WebView source={{ uri: URL }} injectedJavaScript="init();" onMessage={first} />);
  const win = pageWindow('任务');
  load(win);
  expect(win.document.body.appendChild).toHaveBeenCalledWith({ text: 'init();' });
  // No second load is fired, so the channel is still the one installed while `first` was the
  // handler. It looks the handler up at each message and so reaches `second`.
  view.rerender(<WebView source={{ uri: URL }} injectedJavaScript="init();" onMessage={second} />);
  win.ReactNativeWebView?.postMessage('{"type":"setHeight","height":640}');
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledWith({ nativeEvent: { data: '{"type":"setHeight","height":640}' } });
});

it('reports only progress for a page of another origin', () => {
  const onLoadProgress = jest.fn();
  render(<WebView source={{ uri: 'https://other.example/' }} onLoadProgress={onLoadProgress} onMessage={jest.fn()} />);
  const win = {};
  // A getter that throws imitates the browser refusing access to another origin's document. The
  // bridge catches it, and the load still reports 1, with an empty title.
  Object.defineProperty(win, 'document', {
    get() {
      throw new Error('SecurityError');
    },
  });
  load(win);
  expect(onLoadProgress).toHaveBeenLastCalledWith({ nativeEvent: { progress: 1, title: '' } });
});

it('starts again at a new address', () => {
  const onLoadProgress = jest.fn();
  const view = render(<WebView source={{ uri: URL }} onLoadProgress={onLoadProgress} />);
  load(pageWindow('一'));
  // The address is the frame's key, so this mounts a new frame, which reports 0 and shows the
  // spinner again although the old one had finished.
  view.rerender(<WebView source={{ uri: 'http://localhost:8080/news/2.html' }} onLoadProgress={onLoadProgress} />);
  expect(frames()[0].props.src).toBe('http://localhost:8080/news/2.html');
  expect(onLoadProgress).toHaveBeenLastCalledWith({ nativeEvent: { progress: 0, title: '' } });
  expect(screen.getByTestId('loading-view')).toBeTruthy();
});

it.each(['javascript:parent.alert(1)', 'data:text/html,x', 'file:///etc/hosts', ''])('never frames %j', (uri) => {
  render(<WebView source={{ uri }} />);
  expect(frames()).toHaveLength(0);
  expect(logs.lines).toHaveLength(1);
});
