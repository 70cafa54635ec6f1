/*
 * Runs the injected script texts against a hand-made page and looks at what they post. The fake
 * page holds the window, history, document and address the scripts touch; a test runs a script,
 * fires events or history calls, then reads the posts back through `readPageMessage`, so a script
 * that drifts from the accepted format fails here too.
 */
import { readPageMessage } from './pageMessage';
import { NAVIGATION_SCRIPT, VIDEO_SCRIPT } from './pageScripts';

type Listener = () => void;

/**
 * Keeps listeners by event type in the order they were added, without dropping repeats, so a
 * script that subscribes twice is seen posting twice.
 */
function target() {
  const listeners = new Map<string, Listener[]>();
  return {
    addEventListener: (type: string, fn: Listener) => listeners.set(type, [...(listeners.get(type) ?? []), fn]),
    fire: (type: string) => (listeners.get(type) ?? []).forEach((fn) => fn()),
  };
}

/** A page as far as the scripts see it, with the app's message channel. */
function fakePage({ video }: { video?: { paused: boolean; ended: boolean } } = {}) {
  const posted: string[] = [];
  const win = { ...target(), ReactNativeWebView: { postMessage: (m: string) => posted.push(m) } } as Record<string, unknown> & ReturnType<typeof target>;
  const location = { href: 'https://feed.example.cn/channel?cid=1' };
  // Both methods move the address before they return, because the script calls the original first
  // and reads `location.href` afterwards.
  const history = {
    pushState(_s: unknown, _t: string, url: string) {
      location.href = url;
    },
    replaceState(_s: unknown, _t: string, url: string) {
      location.href = url;
    },
  };
  // `paused` and `ended` are fixed starting values: firing an event calls the listeners but does
  // not change them.
  const element = video ? { ...target(), ...video } : null;
  const appended: { id?: string; textContent?: string }[] = [];
  const document = {
    head: { appendChild: (e: { id?: string }) => appended.push(e) },
    // Searches what was appended, which is how a second injection finds the style element of the
    // first.
    getElementById: (id: string) => appended.find((e) => e.id === id) ?? null,
    createElement: () => ({}),
    querySelector: (selector: string) => (selector === 'video' ? element : null),
  };
  // The parameters shadow the globals of the same names. The same objects go in at each run, so
  // flags set on the window and wrapped history methods survive from one injection to the next.
  const run = (script: string) => new Function('window', 'document', 'history', 'location', script)(win, document, history, location);
  const messages = () => posted.map((m) => readPageMessage(m));
  return { win, history, location, element, appended, run, messages, posted };
}

describe('the navigation script', () => {
  it('tells the address after each push and replace and on the pop event', () => {
    const page = fakePage();
    page.run(NAVIGATION_SCRIPT);
    page.history.pushState(null, '', 'https://feed.example.cn/news/detail?id=3');
    page.history.replaceState(null, '', 'https://feed.example.cn/news/detail?id=3&pvid=a');
    // Firing `popstate` only calls listeners, so the address is moved back by hand first.
    page.location.href = 'https://feed.example.cn/channel?cid=1';
    page.win.fire('popstate');
    expect(page.messages()).toEqual([
      { type: 'navigation', url: 'https://feed.example.cn/news/detail?id=3' },
      { type: 'navigation', url: 'https://feed.example.cn/news/detail?id=3&pvid=a' },
      { type: 'navigation', url: 'https://feed.example.cn/channel?cid=1' },
    ]);
  });

  // The flag on the window ends the second run early; without it `pushState` would be wrapped
  // twice and post two messages.
  it('tells each change once, however often it is injected', () => {
    const page = fakePage();
    page.run(NAVIGATION_SCRIPT);
    page.run(NAVIGATION_SCRIPT);
    page.history.pushState(null, '', 'https://feed.example.cn/video/detail?id=4');
    expect(page.posted).toHaveLength(1);
  });
});

describe('the video script', () => {
  // The script measures the time since the end with Date.now, so the faked clock must move
  // together with the timers.
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => jest.useRealTimers());

  it('turns text selection off, and says pause when the page unloads', () => {
    const page = fakePage();
    page.run(VIDEO_SCRIPT);
    page.run(VIDEO_SCRIPT);
    expect(page.appended).toHaveLength(1);
    expect(page.appended[0].textContent).toContain('user-select:none');
    page.win.fire('beforeunload');
    expect(page.messages()).toEqual([{ type: 'video', status: 'pause' }]);
  });

  it('says play at once for a video already playing', () => {
    const page = fakePage({ video: { paused: false, ended: false } });
    page.run(VIDEO_SCRIPT);
    expect(page.messages()).toEqual([{ type: 'video', status: 'play' }]);
  });

  // Six events give five messages: the end itself posts a pause, the play 499 ms later is dropped,
  // and the one at exactly 500 ms passes.
  it('follows the video’s play and pause, and after its end holds back a play for 500 ms', () => {
    const page = fakePage({ video: { paused: true, ended: false } });
    page.run(VIDEO_SCRIPT);
    const video = page.element;
    if (!video) throw new Error('no video');
    video.fire('play');
    video.fire('pause');
    video.fire('play');
    video.fire('ended');
    jest.advanceTimersByTime(499);
    video.fire('play');
    jest.advanceTimersByTime(1);
    video.fire('play');
    expect(page.messages().map((m) => (m?.type === 'video' ? m.status : m))).toEqual(['play', 'pause', 'play', 'pause', 'play']);
  });

  it('watches a video once, however often it is injected', () => {
    const page = fakePage({ video: { paused: true, ended: false } });
    page.run(VIDEO_SCRIPT);
    page.run(VIDEO_SCRIPT);
    page.element?.fire('play');
    expect(page.posted).toHaveLength(1);
  });
});
