/*
 * Checks the phone's web view where it meets its caller: the ref handle, the navigation and scroll
 * events, and the loading placeholder. The mocked native view exposes a recorded handle through
 * its ref, so a call on the wrapper's ref can be followed down to it. Events go the other way: the
 * tests call the handlers found in the props of the last render.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import { captureLogs } from '../../testing/logCapture';

import { WebView } from './WebView';
import type { WebViewHandle } from './webViewTypes';

// The phone's view, with the two operations of its handle recorded.
jest.mock('react-native-webview', () => {
  const { createElement, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  // Made once and shared by all renders, then exported beside the mock so the tests can reach the
  // same two functions. Their calls would add up from test to test without the clearing in
  // `beforeEach`.
  const handle = { goBack: jest.fn(), injectJavaScript: jest.fn() };
  // The mock takes `ref` as an ordinary prop, so it depends on React passing it that way to
  // function components.
  const WebView = jest.fn(({ ref }: { ref?: unknown }) => {
    useImperativeHandle(ref, () => handle);
    return createElement(View);
  });
  return { WebView, handle };
});

const native = jest.mocked(NativeWebView as unknown as jest.Mock);
/**
 * Gives the object the factory returned, including `handle`, which the real library's types do not
 * know.
 */
const { handle } = jest.requireMock('react-native-webview') as { handle: { goBack: jest.Mock; injectJavaScript: jest.Mock } };
type NativeProps = {
  onNavigationStateChange?: (e: { url: string; canGoBack: boolean; loading: boolean; title: string }) => void;
  onScroll?: (e: object) => void;
  renderLoading: () => unknown;
};
const lastProps = (): NativeProps => native.mock.calls[native.mock.calls.length - 1][0];

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  // Clearing forgets the calls but keeps the implementation, which must still draw the View.
  native.mockClear();
  handle.goBack.mockClear();
  handle.injectJavaScript.mockClear();
  logs = captureLogs();
});
afterEach(() => logs.stop());

it('passes going back and scripts to the phone’s view', () => {
  const ref = createRef<WebViewHandle>();
  render(<WebView ref={ref} source={{ uri: 'https://feed.example.cn/' }} />);
  act(() => ref.current?.goBack());
  act(() => ref.current?.injectJavaScript('video();'));
  // The handle asks for the native view at call time, so one render is enough for both calls to
  // get through.
  expect(handle.goBack).toHaveBeenCalledTimes(1);
  expect(handle.injectJavaScript).toHaveBeenCalledWith('video();');
});

it('tells the address, its history and its loading, and each scroll', () => {
  const onNavigationStateChange = jest.fn();
  const onScroll = jest.fn();
  render(<WebView source={{ uri: 'https://feed.example.cn/' }} onNavigationStateChange={onNavigationStateChange} onScroll={onScroll} />);
  // The `title` is sent on purpose: the expectation below lists three fields, and a fourth one
  // passed on would fail it.
  lastProps().onNavigationStateChange?.({ url: 'https://feed.example.cn/news/1', canGoBack: true, loading: true, title: 'x' });
  lastProps().onScroll?.({ nativeEvent: {} });
  expect(onNavigationStateChange).toHaveBeenCalledWith({ url: 'https://feed.example.cn/news/1', canGoBack: true, loading: true });
  expect(onScroll).toHaveBeenCalledTimes(1);
});

it('listens to neither when nobody asks', () => {
  render(<WebView source={{ uri: 'https://feed.example.cn/' }} />);
  // The props must be absent, not functions that do nothing, so the native view is given no
  // handler at all.
  expect(lastProps().onNavigationStateChange).toBeUndefined();
  expect(lastProps().onScroll).toBeUndefined();
});

it('draws the given placeholder while loading', () => {
  const placeholder = () => <Text>文章加载中</Text>;
  render(<WebView source={{ uri: 'https://feed.example.cn/' }} renderLoading={placeholder} />);
  // Compared by identity: the caller's function is handed over as it is, without a wrapper.
  expect(lastProps().renderLoading).toBe(placeholder);
});
