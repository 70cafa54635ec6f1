/*
 * Covers how the iframe form follows a page once it has loaded: its address, whether it can go
 * back, its scrolling, and the handle's two operations. Each test fires load events with a fake
 * window and then acts as the page, through history calls or events on that window. A second load
 * in the same frame stands for a followed link or a step back, depending on the navigation type
 * the window reports.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ComponentType, createRef } from 'react';
import { Text } from 'react-native';

import { captureLogs } from '../../testing/logCapture';

import { WebView } from './WebView.web';
import type { WebViewHandle } from './webViewTypes';

const URL = 'http://localhost:8080/sandbox/feed/channel?cid=1';
const IFRAME = 'iframe' as unknown as ComponentType;

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => logs.stop());

type Listener = () => void;

/** A same-origin page: its document, location, history and events, as the frame's window holds them. */
function pageWindow(href: string, navigationType = 'navigate') {
  // Kept by event type so that `fire` can run them later. The listener options are ignored, so
  // capture and passive have no effect here.
  const listeners = new Map<string, Listener[]>();
  const scripts: string[] = [];
  // Records a script's text instead of running it. This works because the bridge sets the text
  // before it appends the element.
  const body = { appendChild: (e: { text: string }) => scripts.push(e.text) };
  const location = { href };
  const win = {
    document: { title: '推荐', body, documentElement: body, createElement: () => ({ text: '' }) },
    location,
    history: {
      back: jest.fn(),
      // Moves the address at once, as a browser does. The bridge wraps this function at load and
      // calls it before telling of the change, so the address read afterwards is the new one.
      pushState: (_s: unknown, _t: string, url: string) => {
        location.href = url;
      },
      replaceState: (_s: unknown, _t: string, url: string) => {
        location.href = url;
      },
    },
    performance: { getEntriesByType: () => [{ type: navigationType }] },
    // Appends to the listeners already there, so several for one type are all called, in the order
    // they were added.
    addEventListener: (type: string, fn: Listener) => listeners.set(type, [...(listeners.get(type) ?? []), fn]),
    fire: (type: string) => (listeners.get(type) ?? []).forEach((fn) => fn()),
    scripts,
  };
  return win;
}

function load(win: object) {
  act(() => fireEvent(screen.UNSAFE_getByType(IFRAME), 'load', { currentTarget: { contentWindow: win } }));
}

it('tells the address and whether it goes back at each load and each change in place', () => {
  const onNavigationStateChange = jest.fn();
  render(<WebView source={{ uri: URL }} onNavigationStateChange={onNavigationStateChange} />);
  const win = pageWindow(URL);
  load(win);
  win.history.pushState(null, '', 'http://localhost:8080/sandbox/feed/news/detail?id=1');
  win.history.replaceState(null, '', 'http://localhost:8080/sandbox/feed/news/detail?id=1&pvid=a');
  // Plays a step back by hand, since `back` is a bare mock. The address has to change before the
  // event, because the handler reads it while the event runs.
  win.location.href = URL;
  win.fire('popstate');
  // The load gives false, the push makes it true, the replace keeps it true as it adds no entry,
  // and the pop returns it to false.
  expect(onNavigationStateChange.mock.calls.map(([e]) => e)).toEqual([
    { url: URL, canGoBack: false, loading: false },
    { url: 'http://localhost:8080/sandbox/feed/news/detail?id=1', canGoBack: true, loading: false },
    { url: 'http://localhost:8080/sandbox/feed/news/detail?id=1&pvid=a', canGoBack: true, loading: false },
    { url: URL, canGoBack: false, loading: false },
  ]);
});

it('counts a link followed in the frame as a page to go back to', () => {
  const onNavigationStateChange = jest.fn();
  render(<WebView source={{ uri: URL }} onNavigationStateChange={onNavigationStateChange} />);
  load(pageWindow(URL));
  // A new window for the same mounted frame, with the default type `navigate`: one more page, so
  // there is now one to go back to.
  load(pageWindow('http://localhost:8080/sandbox/partner/story?id=1'));
  expect(onNavigationStateChange).toHaveBeenLastCalledWith({ url: 'http://localhost:8080/sandbox/partner/story?id=1', canGoBack: true, loading: false });
  // A load of type `back_forward` is a move within the history, not a new page, so the first page
  // is reached again and nothing lies behind it.
  load(pageWindow(URL, 'back_forward'));
  expect(onNavigationStateChange).toHaveBeenLastCalledWith({ url: URL, canGoBack: false, loading: false });
});

it('tells the page’s scrolling', () => {
  const onScroll = jest.fn();
  render(<WebView source={{ uri: URL }} onScroll={onScroll} />);
  const win = pageWindow(URL);
  load(win);
  win.fire('scroll');
  win.fire('scroll');
  // One call per event: scrolls are passed on singly, not merged or delayed.
  expect(onScroll).toHaveBeenCalledTimes(2);
});

it('goes back and runs scripts in the page through its handle', () => {
  const ref = createRef<WebViewHandle>();
  render(<WebView ref={ref} source={{ uri: URL }} injectedJavaScript="nav();" />);
  const win = pageWindow(URL);
  load(win);
  // This must follow the load: the handle knows the frame's element only from its load event, and
  // before that the script would be dropped.
  act(() => ref.current?.injectJavaScript('video();'));
  act(() => ref.current?.goBack());
  // The injected script comes first because it runs during the load event itself.
  expect(win.scripts).toEqual(['nav();', 'video();']);
  expect(win.history.back).toHaveBeenCalledTimes(1);
});

it('draws the given placeholder while the page loads', () => {
  render(<WebView source={{ uri: URL }} renderLoading={() => <Text>加载中的文章</Text>} />);
  expect(screen.getByText('加载中的文章')).toBeTruthy();
  // The given placeholder takes the place of the default spinner and is not drawn on top of it.
  expect(screen.queryByTestId('loading-view')).toBeNull();
  load(pageWindow(URL));
  expect(screen.queryByText('加载中的文章')).toBeNull();
});

it('tells only the first address of a page of another origin', () => {
  const onNavigationStateChange = jest.fn();
  render(<WebView source={{ uri: 'https://other.example/a' }} onNavigationStateChange={onNavigationStateChange} />);
  const foreign = {};
  Object.defineProperty(foreign, 'document', {
    get() {
      throw new Error('SecurityError');
    },
  });
  load(foreign);
  // The first load can report the address the frame was given. After another load the page may be
  // anywhere, and its address cannot be read, so nothing is told: one call in all.
  load(foreign);
  expect(onNavigationStateChange.mock.calls).toEqual([[{ url: 'https://other.example/a', canGoBack: false, loading: false }]]);
});
