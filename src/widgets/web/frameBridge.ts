/**
 * What the web form of the web view does with a loaded frame. Only a page of the app's own origin
 * can be reached: it gets the message channel the phone's web view offers, the injected script,
 * and its title is read. A cross-origin page stays untouched.
 */
export type FrameLike = { readonly contentWindow: Window | null };

type ChannelWindow = Window & { ReactNativeWebView?: { postMessage(data: unknown): void } };

export type FrameHooks = {
  injectedJavaScript?: string;
  /** Installs `window.ReactNativeWebView.postMessage` in the page when given. */
  onMessage?: (data: string) => void;
};

/** The frame's document, or null when the page is of another origin (the browser forbids access). */
export function sameOriginDocument(frame: FrameLike): Document | null {
  try {
    const doc = frame.contentWindow?.document ?? null;
    // Reading any property is what throws for a cross-origin page.
    return doc && typeof doc.title === 'string' ? doc : null;
  } catch {
    return null;
  }
}

/** Sets up a freshly loaded frame; returns the page's title ('' when it cannot be read). */
export function attachToFrame(frame: FrameLike, hooks: FrameHooks): { title: string } {
  const doc = sameOriginDocument(frame);
  const win = frame.contentWindow as ChannelWindow | null;
  if (!doc || !win) return { title: '' };
  const { onMessage, injectedJavaScript } = hooks;
  if (onMessage) {
    win.ReactNativeWebView = { postMessage: (data: unknown) => onMessage(String(data)) };
  }
  // A script element runs in the page's own realm, as the phone's injection does.
  if (injectedJavaScript) runInFrame(frame, injectedJavaScript);
  return { title: doc.title };
}

/** Runs a script in the frame's page, in the page's own realm; nothing for a page of another origin. */
export function runInFrame(frame: FrameLike, script: string): void {
  const doc = sameOriginDocument(frame);
  if (!doc) return;
  const element = doc.createElement('script');
  element.text = script;
  (doc.body ?? doc.documentElement).appendChild(element);
}

export type HistoryChange = 'push' | 'replace' | 'pop';

type WatchedWindow = Window & { history: History };

/**
 * Listens to a same-origin frame's page: its scrolling (of the page or any part of it) and the
 * changes of its address made in place. Returns false for a page of another origin.
 */
export function watchFrame(frame: FrameLike, hooks: { onScroll?: () => void; onHistory: (change: HistoryChange) => void }): boolean {
  const doc = sameOriginDocument(frame);
  const win = frame.contentWindow as WatchedWindow | null;
  if (!doc || !win) return false;
  const { onScroll, onHistory } = hooks;
  if (onScroll) win.addEventListener('scroll', () => onScroll(), { capture: true, passive: true });
  const history = win.history;
  const push = history.pushState;
  const replace = history.replaceState;
  history.pushState = function pushState(...args: Parameters<History['pushState']>) {
    push.apply(history, args);
    onHistory('push');
  };
  history.replaceState = function replaceState(...args: Parameters<History['replaceState']>) {
    replace.apply(history, args);
    onHistory('replace');
  };
  win.addEventListener('popstate', () => onHistory('pop'));
  return true;
}

/** The address of a same-origin frame's page, or null. */
export function frameAddress(frame: FrameLike): string | null {
  if (!sameOriginDocument(frame)) return null;
  try {
    return frame.contentWindow?.location.href ?? null;
  } catch {
    return null;
  }
}

/** How the frame's page was reached, as the page's own timing tells it. */
export function frameNavigationType(frame: FrameLike): string | undefined {
  if (!sameOriginDocument(frame)) return undefined;
  try {
    const entry = frame.contentWindow?.performance?.getEntriesByType?.('navigation')[0] as { type?: unknown } | undefined;
    return typeof entry?.type === 'string' ? entry.type : undefined;
  } catch {
    return undefined;
  }
}
