/*
 * Checks what the phone's web view hands to the native one. The library's component is replaced by
 * a mock that records its props and draws a plain View; the tests render the wrapper, read the
 * props of the newest render and call the handlers in them as the native side would. Logs are
 * captured around each test, so a refused address can be checked by its log line too.
 */
import { render } from '@testing-library/react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import { captureLogs } from '../../testing/logCapture';

import { WebView } from './WebView';

jest.mock('react-native-webview', () => {
  // Jest lifts this factory above the imports, so it loads what it needs itself instead of using
  // the imported names.
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { WebView: jest.fn(() => createElement(View)) };
});

const native = jest.mocked(NativeWebView as unknown as jest.Mock);

type NativeProps = Record<string, unknown> & {
  onMessage?: (e: { nativeEvent: { data: string } }) => void;
  onLoadProgress: (e: { nativeEvent: { progress: number; title?: string } }) => void;
};

function nativeProps(): NativeProps {
  // The last call is the newest render. If the native view was never drawn there is no call to
  // index and this throws.
  return native.mock.calls[native.mock.calls.length - 1][0];
}

let logs: ReturnType<typeof captureLogs>;

beforeEach(() => {
  native.mockClear();
  logs = captureLogs();
});

afterEach(() => logs.stop());

it('loads web addresses only, without file access, and passes the page events on', () => {
  const onMessage = jest.fn();
  const onLoadProgress = jest.fn();
  render(
    <WebView source={{ uri: 'https://sandbox.test/a' }} injectedJavaScript="go();" onMessage={onMessage} onLoadProgress={onLoadProgress} />,
  );
  const p = nativeProps();
  expect(p).toMatchObject({
    source: { uri: 'https://sandbox.test/a' },
    originWhitelist: ['http://*', 'https://*'],
    allowFileAccess: false,
    injectedJavaScript: 'go();',
  });
  p.onMessage?.({ nativeEvent: { data: 'hello' } });
  p.onLoadProgress({ nativeEvent: { progress: 0.5, title: '标题' } });
  // No title is sent this time; the wrapper has to fill in '' so that callers get a string.
  p.onLoadProgress({ nativeEvent: { progress: 1 } });
  expect(onMessage).toHaveBeenCalledWith({ nativeEvent: { data: 'hello' } });
  expect(onLoadProgress.mock.calls).toEqual([
    [{ nativeEvent: { progress: 0.5, title: '标题' } }],
    [{ nativeEvent: { progress: 1, title: '' } }],
  ]);
});

it('opens no message channel when nobody listens', () => {
  render(<WebView source={{ uri: 'https://sandbox.test/a' }} />);
  expect(nativeProps().onMessage).toBeUndefined();
});

it.each(['javascript:alert(1)', 'file:///sdcard/a.html', 'data:text/html,x'])('never loads %s', (uri) => {
  render(<WebView source={{ uri }} />);
  expect(native).not.toHaveBeenCalled();
  expect(logs.lines).toEqual([expect.stringMatching(/^web view refused address: scheme /)]);
});
