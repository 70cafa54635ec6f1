/*
 * Renders the web page screen with a mocked web view, which draws an empty view and keeps the
 * props it was given. The tests play the page's part: they call the load handler from the latest
 * props, then read the header's title and the progress bar. Others look at the event bus, the
 * captured log and the status bar state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ParamsOf } from '../../contract/routes';
import { ScreenNavigator } from '../../platform/ScreenNavigator';
import { eventBus } from '../../platform/eventBus';
import { currentStatusBar } from '../../platform/statusBar';
import { setupScreenTest } from '../../testing/renderScreen';
import { WebView } from '../../widgets/web/WebView';
import type { WebViewProps } from '../../widgets/web/webViewTypes';

// Jest hoists this call above the imports, so the factory fetches its modules itself instead of
// using the imported names.
jest.mock('../../widgets/web/WebView', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { WebView: jest.fn((p: { testID?: string }) => createElement(View, { testID: p.testID })) };
});

const URL = 'https://sandbox.test/news/1.html';

const env = setupScreenTest();

// Clears the recorded calls but keeps the mock's implementation. Without it the refusal tests
// would see web views drawn by earlier tests.
beforeEach(() => jest.mocked(WebView).mockClear());

function open(params: ParamsOf<'WebPage'>) {
  return env.renderScreen('WebPage', params);
}

function webViewProps(): WebViewProps {
  // The last call holds the props of the latest render. Reading them throws if no web view was
  // drawn.
  const calls = jest.mocked(WebView).mock.calls;
  return calls[calls.length - 1][0];
}

function report(progress: number, title: string) {
  act(() => webViewProps().onLoadProgress?.({ nativeEvent: { progress, title } }));
}

/**
 * findByType throws unless it finds exactly one match, so this relies on the header holding a
 * single Text.
 */
const title = () => screen.getByTestId('page-header').findByType(Text).props.children;

it('shows the address in the web view', async () => {
  await open({ url: URL });
  expect(screen.getByTestId('screen-WebPage')).toBeTruthy();
  expect(webViewProps().source).toEqual({ uri: URL });
});

it.each([
  ['fromKbn "Task"', { fromKbn: 'Task' }, 'refreshTask'],
  ['no fromKbn', {}, 'refresh'],
  ['an empty fromKbn', { fromKbn: '' }, 'refresh'],
])('closing one opened with %s emits its refresh event', async (_name, extra, event) => {
  const heard: string[] = [];
  // Both events are listened to, so the exact list checked below also shows that the other one
  // stayed silent.
  const offs = (['refresh', 'refreshTask'] as const).map((name) => eventBus.on(name, () => heard.push(name)));
  await open({ url: URL, ...extra });
  fireEvent.press(screen.getByTestId('page-header-back'));
  offs.forEach((off) => off());
  expect(ScreenNavigator.pop).toHaveBeenCalledTimes(1);
  expect(heard).toEqual([event]);
});

describe('while loading', () => {
  it('keeps the title empty and shows the progress until the progress is exactly 1', async () => {
    await open({ url: URL });
    expect(title()).toBe('');
    expect(screen.getByTestId('webpage-progress').props.accessibilityValue).toMatchObject({ now: 0 });
    report(0.4, '新闻');
    expect(title()).toBe('');
    expect(screen.getByTestId('webpage-progress').props.accessibilityValue).toMatchObject({ now: 40 });
    // 0.999 would round to 100 on the bar, yet the page still counts as loading.
    report(0.999, '新闻');
    expect(title()).toBe('');
    expect(screen.getByTestId('webpage-progress')).toBeTruthy();
    report(1, '今日新闻');
    expect(title()).toBe('今日新闻');
    expect(screen.queryByTestId('webpage-progress')).toBeNull();
  });

  it('takes the title of each report, and hides it again when a new load starts', async () => {
    await open({ url: URL });
    report(1, '第一页');
    // The new title comes with this report but stays hidden, because progress has fallen back
    // below 1.
    report(0.1, '第二页');
    expect(title()).toBe('');
    expect(screen.getByTestId('webpage-progress')).toBeTruthy();
    report(1, '第二页');
    expect(title()).toBe('第二页');
  });
});

// The last column is the text expected after the log's prefix: the scheme alone, or "empty",
// without the rest of the address.
it.each([
  ['an empty address', '', 'empty'],
  ['a script address', 'javascript:alert(document.cookie)', 'scheme javascript'],
  ['a data address', 'data:text/html,<script>x</script>', 'scheme data'],
  ['a file address', 'file:///data/data/app/shared_prefs.xml', 'scheme file'],
  ['an app address', 'pinduoduo://goods?id=1', 'scheme pinduoduo'],
  ['an ftp address', 'ftp://sandbox.test/a', 'scheme ftp'],
])('refuses %s: an empty screen, logged', async (_name, url, logged) => {
  await open({ url });
  expect(screen.getByTestId('empty-view')).toBeTruthy();
  expect(WebView).not.toHaveBeenCalled();
  expect(screen.queryByTestId('webpage-progress')).toBeNull();
  // The header still stands on a refused page, so the user can go back.
  expect(screen.getByTestId('page-header-back')).toBeTruthy();
  expect(env.logs.lines).toEqual([`web view refused address: ${logged}`]);
});

it('in the full-screen form has no header, no progress and no status bar', async () => {
  const view = await open({ url: URL, is_allpage: true });
  expect(screen.queryByTestId('page-header')).toBeNull();
  expect(screen.queryByTestId('webpage-progress')).toBeNull();
  expect(webViewProps().source).toEqual({ uri: URL });
  expect(currentStatusBar().hidden).toBe(true);
  // Unmounting runs the effect's cleanup, which brings the status bar back.
  view.unmount();
  expect(currentStatusBar().hidden).toBe(false);
});
