/*
 * Checks how a loaded frame is set up, with plain objects in place of the iframe and its window.
 * One fake page can be read and records what is appended to it; the other throws when its document
 * is touched, as a browser does across origins. The same setup call runs on both, and must either
 * equip the page or leave it alone without throwing.
 */
import { attachToFrame, type FrameLike, sameOriginDocument } from './frameBridge';

type FakeWindow = { ReactNativeWebView?: { postMessage(data: unknown): void } };

function sameOriginFrame(title = '任务详情') {
  const appended: { text: string }[] = [];
  const body = { appendChild: jest.fn((el: { text: string }) => appended.push(el)) };
  const document = { title, body, documentElement: body, createElement: jest.fn(() => ({ text: '' })) };
  // The window is returned next to the frame because the message channel appears as a new property
  // on it.
  const win: FakeWindow & { document: typeof document } = { document };
  return { frame: { contentWindow: win } as unknown as FrameLike, win, appended };
}

function crossOriginFrame(): FrameLike {
  const win = {};
  Object.defineProperty(win, 'document', {
    get() {
      throw new DOMException('Blocked a frame with origin', 'SecurityError');
    },
  });
  return { contentWindow: win } as unknown as FrameLike;
}

describe('a page of the app’s own origin', () => {
  it('gets the message channel, the injected script, and gives its title', () => {
    const { frame, win, appended } = sameOriginFrame();
    const onMessage = jest.fn();
    const page = attachToFrame(frame, { injectedJavaScript: 'window.x = 1;', onMessage });
    expect(page.title).toBe('任务详情');
    expect(appended.map((s) => s.text)).toEqual(['window.x = 1;']);
    win.ReactNativeWebView?.postMessage('{"type":"setHeight","height":820}');
    // A page may post any value; the channel turns it into a string, so the number 42 arrives as
    // '42'.
    win.ReactNativeWebView?.postMessage(42);
    expect(onMessage.mock.calls).toEqual([['{"type":"setHeight","height":820}'], ['42']]);
  });

  it('gets no channel and no script when none is asked for', () => {
    const { frame, win, appended } = sameOriginFrame();
    attachToFrame(frame, {});
    expect(win.ReactNativeWebView).toBeUndefined();
    expect(appended).toEqual([]);
  });
});

describe('a page of another origin', () => {
  it('is left untouched and has no title', () => {
    const frame = crossOriginFrame();
    const onMessage = jest.fn();
    expect(sameOriginDocument(frame)).toBeNull();
    expect(attachToFrame(frame, { injectedJavaScript: 'x', onMessage })).toEqual({ title: '' });
    // The fake blocks only `document`, so the window can still be inspected here to see that no
    // channel was put on it.
    expect((frame.contentWindow as FakeWindow).ReactNativeWebView).toBeUndefined();
  });

  it('copes with a frame that has no window', () => {
    // With a null window there is no document either, so setup ends early with an empty title, the
    // same result as for another origin.
    expect(attachToFrame({ contentWindow: null }, { onMessage: jest.fn() })).toEqual({ title: '' });
  });
});
