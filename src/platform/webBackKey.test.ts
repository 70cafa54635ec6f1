/*
 * Drives the back key against a fake browser window whose history and events run synchronously, so
 * a test can compare the history index with the screens popped and the sheets closed. A push
 * raises the stack depth, which adds a history entry; popScreen lowers the depth again and reports
 * it.
 */
import { type BrowserWindow, createWebBackKey } from './webBackKey';

type Listener = (event: { key?: string }) => void;

/** A browser tab: a history of entries with a current index, and its two events. */
function fakeBrowser() {
  const listeners = { popstate: new Set<Listener>(), keydown: new Set<Listener>() };
  const stack: unknown[] = ['page'];
  let index = 0;
  let left = false;
  const fire = (type: keyof typeof listeners, event: { key?: string } = {}) => [...listeners[type]].forEach((fn) => fn(event));
  const win: BrowserWindow = {
    history: {
      pushState: (data) => {
        // A push cuts off the entries after the current one, as a browser does: at index 0 of
        // three entries, both later ones give way to the new one.
        stack.splice(index + 1, stack.length, data);
        index += 1;
      },
      go: (delta) => {
        index = Math.max(0, index + delta);
        // Fires inside go itself, so the key must have noted that the step is its own before it
        // calls go. Real browsers fire it later.
        fire('popstate');
      },
      back: () => {
        if (index === 0) left = true;
        else win.history.go(-1);
      },
    },
    addEventListener: (type, fn) => listeners[type].add(fn),
    removeEventListener: (type, fn) => listeners[type].delete(fn),
  };
  return {
    win,
    /** The browser's own back button. */
    pressBrowserBack: () => {
      if (index === 0) left = true;
      else {
        index -= 1;
        fire('popstate');
      }
    },
    pressEscape: () => fire('keydown', { key: 'Escape' }),
    entriesAbove: () => index,
    left: () => left,
  };
}

function setup() {
  const browser = fakeBrowser();
  let depth = 0;
  const popScreen = jest.fn(() => {
    depth -= 1;
    // After a browser back the entry is already gone and this changes nothing in the history;
    // after Escape this call is what steps the history back.
    key.setStackDepth(depth);
  });
  const key = createWebBackKey(browser.win, popScreen);
  const push = () => key.setStackDepth(++depth);
  /** A sheet that closes itself on the back key, as the app's sheets do. */
  const openSheet = () => {
    // close names remove before it is assigned, which works because the handler runs only at a
    // later key press.
    const close = jest.fn(() => remove());
    const remove = key.add(() => (close(), true), { layer: true });
    return close;
  };
  return { browser, key, push, openSheet, popScreen };
}

describe('the browser back button', () => {
  it('pops the screens one by one, then leaves the page from the bottom screen', () => {
    const { browser, push, popScreen } = setup();
    push();
    push();
    expect(browser.entriesAbove()).toBe(2);
    browser.pressBrowserBack();
    browser.pressBrowserBack();
    expect(popScreen).toHaveBeenCalledTimes(2);
    expect(browser.entriesAbove()).toBe(0);
    browser.pressBrowserBack();
    expect(browser.left()).toBe(true);
  });

  it('closes an open sheet before it pops the screen below', () => {
    const { browser, push, openSheet, popScreen } = setup();
    push();
    const close = openSheet();
    expect(browser.entriesAbove()).toBe(2);
    browser.pressBrowserBack();
    expect(close).toHaveBeenCalledTimes(1);
    expect(popScreen).not.toHaveBeenCalled();
    expect(browser.entriesAbove()).toBe(1);
  });

  it('drops the entry of a screen the app closed itself, without popping another', () => {
    const { browser, key, push, popScreen } = setup();
    push();
    push();
    // Going from depth 2 to 1 steps the history back once, and the popstate this causes must not
    // count as a press.
    key.setStackDepth(1);
    expect(browser.entriesAbove()).toBe(1);
    expect(popScreen).not.toHaveBeenCalled();
  });
});

describe('Escape', () => {
  it('acts as the back key: the sheet first, then the screen, then the page goes back', () => {
    const { browser, push, openSheet, popScreen } = setup();
    push();
    const close = openSheet();
    browser.pressEscape();
    expect(close).toHaveBeenCalledTimes(1);
    browser.pressEscape();
    expect(popScreen).toHaveBeenCalledTimes(1);
    expect(browser.entriesAbove()).toBe(0);
    browser.pressEscape();
    expect(browser.left()).toBe(true);
  });

  it('asks the newest handler first, and the one that takes the key stops it there', () => {
    const { browser, key } = setup();
    const order: string[] = [];
    key.add(() => (order.push('old'), true));
    // Returns false, so the older handler is asked as well; that one returns true, and the page is
    // not left.
    key.add(() => (order.push('new'), false));
    browser.pressEscape();
    expect(order).toEqual(['new', 'old']);
    expect(browser.left()).toBe(false);
  });
});
