import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ScreenProps } from '../../contract/routes';
import { ScreenNavigator } from '../../platform/ScreenNavigator';
import { eventBus } from '../../platform/eventBus';
import { currentStatusBar } from '../../platform/statusBar';
import { captureLogs } from '../../testing/logCapture';
import { WebView } from '../../widgets/web/WebView';
import type { WebViewProps } from '../../widgets/web/webViewTypes';

import { WebPageScreen } from './WebPageScreen';

jest.mock('../../widgets/web/WebView', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { WebView: jest.fn((p: { testID?: string }) => createElement(View, { testID: p.testID })) };
});

const URL = 'https://sandbox.test/news/1.html';

let logs: ReturnType<typeof captureLogs>;

beforeEach(() => {
  jest.mocked(WebView).mockClear();
  logs = captureLogs();
});

afterEach(() => logs.stop());

function open(params: ScreenProps<'WebPage'>['route']['params']) {
  const props = { navigation: {}, route: { key: 'w', name: 'WebPage', params } } as unknown as ScreenProps<'WebPage'>;
  return render(<WebPageScreen {...props} />);
}

function webViewProps(): WebViewProps {
  const calls = jest.mocked(WebView).mock.calls;
  return calls[calls.length - 1][0];
}

function report(progress: number, title: string) {
  act(() => webViewProps().onLoadProgress?.({ nativeEvent: { progress, title } }));
}

const title = () => screen.getByTestId('page-header').findByType(Text).props.children;

it('shows the address in the web view', () => {
  open({ url: URL });
  expect(screen.getByTestId('screen-WebPage')).toBeTruthy();
  expect(webViewProps().source).toEqual({ uri: URL });
});

it.each([
  ['fromKbn "Task"', { fromKbn: 'Task' }, 'refreshTask'],
  ['no fromKbn', {}, 'refresh'],
  ['an empty fromKbn', { fromKbn: '' }, 'refresh'],
])('closing one opened with %s emits its refresh event', (_name, extra, event) => {
  const heard: string[] = [];
  const offs = (['refresh', 'refreshTask'] as const).map((name) => eventBus.on(name, () => heard.push(name)));
  open({ url: URL, ...extra });
  fireEvent.press(screen.getByTestId('page-header-back'));
  offs.forEach((off) => off());
  expect(ScreenNavigator.pop).toHaveBeenCalledTimes(1);
  expect(heard).toEqual([event]);
});

describe('while loading', () => {
  it('keeps the title empty and shows the progress until the progress is exactly 1', () => {
    open({ url: URL });
    expect(title()).toBe('');
    expect(screen.getByTestId('webpage-progress').props.accessibilityValue).toMatchObject({ now: 0 });
    report(0.4, '新闻');
    expect(title()).toBe('');
    expect(screen.getByTestId('webpage-progress').props.accessibilityValue).toMatchObject({ now: 40 });
    report(0.999, '新闻');
    expect(title()).toBe('');
    expect(screen.getByTestId('webpage-progress')).toBeTruthy();
    report(1, '今日新闻');
    expect(title()).toBe('今日新闻');
    expect(screen.queryByTestId('webpage-progress')).toBeNull();
  });

  it('takes the title of each report, and hides it again when a new load starts', () => {
    open({ url: URL });
    report(1, '第一页');
    report(0.1, '第二页');
    expect(title()).toBe('');
    expect(screen.getByTestId('webpage-progress')).toBeTruthy();
    report(1, '第二页');
    expect(title()).toBe('第二页');
  });
});

it.each([
  ['an empty address', '', 'empty'],
  ['a script address', 'javascript:alert(document.cookie)', 'scheme javascript'],
  ['a data address', 'data:text/html,<script>x</script>', 'scheme data'],
  ['a file address', 'file:///data/data/app/shared_prefs.xml', 'scheme file'],
  ['an app address', 'pinduoduo://goods?id=1', 'scheme pinduoduo'],
  ['an ftp address', 'ftp://sandbox.test/a', 'scheme ftp'],
])('refuses %s: an empty screen, logged', (_name, url, logged) => {
  open({ url });
  expect(screen.getByTestId('empty-view')).toBeTruthy();
  expect(WebView).not.toHaveBeenCalled();
  expect(screen.queryByTestId('webpage-progress')).toBeNull();
  expect(screen.getByTestId('page-header-back')).toBeTruthy();
  expect(logs.lines).toEqual([`web view refused address: ${logged}`]);
});

it('in the full-screen form has no header, no progress and no status bar', () => {
  const view = open({ url: URL, is_allpage: true });
  expect(screen.queryByTestId('page-header')).toBeNull();
  expect(screen.queryByTestId('webpage-progress')).toBeNull();
  expect(webViewProps().source).toEqual({ uri: URL });
  expect(currentStatusBar().hidden).toBe(true);
  view.unmount();
  expect(currentStatusBar().hidden).toBe(false);
});
