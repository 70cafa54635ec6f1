/*
 * Checks both ends of the height message: the parser that accepts or rejects a page's text, and
 * the injected script that produces it. The script runs as a plain function against hand-made
 * window and document objects, so no web view is involved. Those objects record posts, styles and
 * load listeners, and the tests move fake timers forward before looking at the records.
 */
import { PAGE_HEIGHT_SCRIPT, readSetHeight } from './pageHeight';

describe('the page message', () => {
  // Heights 0 and -1 fail the range check and the text "812" fails the type check. JSON null
  // parses without an error, so it has to be caught before its fields are read.
  it.each([
    ['a setHeight', '{"type":"setHeight","height":812}', 812],
    ['a fractional height', '{"type":"setHeight","height":640.5}', 640.5],
    ['another type', '{"type":"scroll","height":812}', null],
    ['no type', '{"height":812}', null],
    ['height 0', '{"type":"setHeight","height":0}', null],
    ['height -1', '{"type":"setHeight","height":-1}', null],
    ['height as text', '{"type":"setHeight","height":"812"}', null],
    ['no height', '{"type":"setHeight"}', null],
    ['not JSON', 'setHeight 812', null],
    ['JSON null', 'null', null],
    ['a JSON number', '812', null],
    ['an empty text', '', null],
  ])('%s reads as %p', (_name, data, height) => {
    expect(readSetHeight(data)).toBe(height);
  });
});

type FakePage = {
  posted: string[];
  loadListeners: (() => void)[];
  styles: { textContent: string }[];
  setHeight(h: number): void;
};

/** Runs the script in a stand-in page whose load is done or still to come. */
function runInPage(readyState: 'loading' | 'interactive' | 'complete', withChannel = true): FakePage {
  const page: FakePage = { posted: [], loadListeners: [], styles: [], setHeight: () => undefined };
  const body = { scrollHeight: 900 };
  // Changes the same body object that the script measures, so a height set before the timer fires
  // is the one posted.
  page.setHeight = (h) => {
    body.scrollHeight = h;
  };
  // The root element's 1200 differs from the body's 900, so a posted 900 shows that the body is
  // measured first.
  const document = {
    readyState,
    body,
    documentElement: { scrollHeight: 1200, appendChild: jest.fn() },
    head: { appendChild: (s: { textContent: string }) => page.styles.push(s) },
    createElement: () => ({ textContent: '' }),
  };
  // A new window for each run keeps the script's started flag from carrying over; with a shared
  // one the second run would return at once.
  const window: Record<string, unknown> = {
    addEventListener: (name: string, fn: () => void) => {
      if (name === 'load') page.loadListeners.push(fn);
    },
  };
  if (withChannel) window.ReactNativeWebView = { postMessage: (d: string) => page.posted.push(d) };
  // The page's globals, as the web view gives them to an injected script.
  new Function('window', 'document', 'setTimeout', PAGE_HEIGHT_SCRIPT)(window, document, setTimeout);
  return page;
}

describe('the page script', () => {
  // Must come before runInPage, which hands the script whatever setTimeout is global at that
  // moment.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('injected after the load, switches selection off and posts the height 300 ms later', () => {
    const page = runInPage('complete');
    expect(page.styles.map((s) => s.textContent)).toEqual([expect.stringContaining('user-select:none')]);
    jest.advanceTimersByTime(299);
    expect(page.posted).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(page.posted.map((d) => JSON.parse(d))).toEqual([{ type: 'setHeight', height: 900 }]);
  });

  it.each(['loading', 'interactive'] as const)('injected while %s, waits for the load', (state) => {
    const page = runInPage(state);
    jest.advanceTimersByTime(1000);
    expect(page.styles).toEqual([]);
    expect(page.posted).toEqual([]);
    // Grows the page after injection but before the load, so 1500 in the post proves the height is
    // measured late.
    page.setHeight(1500);
    page.loadListeners.forEach((fn) => fn());
    jest.advanceTimersByTime(300);
    expect(page.posted.map((d) => JSON.parse(d))).toEqual([{ type: 'setHeight', height: 1500 }]);
  });

  it('does nothing without the message channel', () => {
    const page = runInPage('complete', false);
    expect(() => jest.advanceTimersByTime(300)).not.toThrow();
    expect(page.posted).toEqual([]);
  });
});
