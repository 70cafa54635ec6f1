/**
 * The phone's back key, for a browser: its back button and Escape. Handlers are asked newest
 * first, as the phone asks them; when none takes the key, the screen stack goes back, and at its
 * bottom the app is left. Each screen above the bottom one and each open sheet or dialog has a
 * history entry of its own, so the browser's back button steps through them and only leaves the
 * page from the bottom screen.
 */
export type BackHandlerFn = () => boolean;

export type BrowserWindow = {
  history: { pushState(data: unknown, unused: string): void; go(delta: number): void; back(): void };
  addEventListener(type: 'popstate' | 'keydown', fn: (event: { key?: string; defaultPrevented?: boolean }) => void): void;
  removeEventListener(type: 'popstate' | 'keydown', fn: (event: { key?: string; defaultPrevented?: boolean }) => void): void;
};

export type WebBackKey = {
  /** `layer`: the handler belongs to an open sheet or dialog, which gets a history entry. */
  add(fn: BackHandlerFn, options?: { layer?: boolean }): () => void;
  /** How many screens are above the bottom one of the stack. */
  setStackDepth(depth: number): void;
  /** What the back key does now. */
  press(): void;
  stop(): void;
};

type Entry = { fn: BackHandlerFn; layer: boolean };

export function createWebBackKey(win: BrowserWindow, popScreen: () => void): WebBackKey {
  const handlers: Entry[] = [];
  let depth = 0;
  // History entries of ours above the page's own, and pops that we made ourselves.
  let entries = 0;
  let ownPops = 0;

  const wanted = () => depth + handlers.filter((h) => h.layer).length;

  const sync = () => {
    const want = wanted();
    while (entries < want) {
      entries += 1;
      win.history.pushState({ czBack: entries }, '');
    }
    if (entries > want) {
      const steps = entries - want;
      entries = want;
      ownPops += 1;
      win.history.go(-steps);
    }
  };

  /** Returns whether something in the app took the key. */
  const act = (): boolean => {
    for (let i = handlers.length - 1; i >= 0; i--) {
      if (handlers[i].fn()) return true;
    }
    if (depth > 0) {
      popScreen();
      return true;
    }
    return false;
  };

  const onPop = () => {
    if (ownPops > 0) {
      ownPops -= 1;
      return;
    }
    // The browser has already stepped back one of our entries; the sheet that closes or the
    // screen that goes brings the count back in line when it is gone.
    entries = Math.max(0, entries - 1);
    act();
  };

  const onKey = (event: { key?: string; defaultPrevented?: boolean }) => {
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    api.press();
  };

  const api: WebBackKey = {
    add(fn, { layer = false } = {}) {
      const entry = { fn, layer };
      handlers.push(entry);
      if (layer) sync();
      return () => {
        const i = handlers.indexOf(entry);
        if (i < 0) return;
        handlers.splice(i, 1);
        if (layer) sync();
      };
    },
    setStackDepth(next) {
      depth = Math.max(0, next);
      sync();
    },
    press() {
      // At the bottom screen with nothing open, the key leaves the app: the page goes back.
      if (!act()) win.history.back();
    },
    stop() {
      win.removeEventListener('popstate', onPop);
      win.removeEventListener('keydown', onKey);
    },
  };
  win.addEventListener('popstate', onPop);
  win.addEventListener('keydown', onKey);
  return api;
}
