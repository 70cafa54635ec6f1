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
  if (injectedJavaScript) {
    // A script element runs in the page's own realm, as the phone's injection does.
    const script = doc.createElement('script');
    script.text = injectedJavaScript;
    (doc.body ?? doc.documentElement).appendChild(script);
  }
  return { title: doc.title };
}
