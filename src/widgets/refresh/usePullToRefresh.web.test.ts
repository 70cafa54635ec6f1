/*
 * Runs the pull listeners against fake elements, without a browser or React. Each test dispatches
 * a press, moves and a release to the fake list node or window, then looks at the distances
 * reported. It also checks whether the browser's own handling of the event was stopped. Touch
 * events all go to the node, while mouse moves, the mouse release and the click go to the window.
 */
import { PULL_MAX } from './pullGesture';
import { attachPull } from './usePullToRefresh.web';

/**
 * A parameter of type never lets handlers of different event types share one set.
 */
type Fn = (e: never) => void;

/** An element (or window) that keeps its listeners so a test can dispatch to them. */
function target(scrollTop = 0) {
  const listeners = new Map<string, Set<Fn>>();
  return {
    scrollTop,
    // The options are not kept, so passive and capture play no part in these tests.
    addEventListener: (type: string, fn: Fn) => {
      const set = listeners.get(type) ?? new Set<Fn>();
      set.add(fn);
      listeners.set(type, set);
    },
    removeEventListener: (type: string, fn: Fn) => {
      listeners.get(type)?.delete(fn);
    },
    dispatch(type: string, e: object) {
      // Goes through a copy, because the listener that swallows a click removes itself while being
      // called.
      [...(listeners.get(type) ?? [])].forEach((fn) => fn(e as never));
    },
    count: () => [...listeners.values()].reduce((n, s) => n + s.size, 0),
  };
}

/**
 * Must be cancelable: a pull calls preventDefault only on events that allow it.
 */
const touch = (y: number) => ({ touches: [{ clientY: y }], cancelable: true, preventDefault: jest.fn() });

function setup(scrollTop = 0) {
  const node = target(scrollTop);
  const win = target();
  const onPull = jest.fn();
  const onRelease = jest.fn();
  const stop = attachPull(node, win, { onPull, onRelease });
  return { node, win, onPull, onRelease, stop };
}

it('a touch drag down from the top pulls the list, holds the page still, and releases', () => {
  const { node, onPull, onRelease } = setup();
  node.dispatch('touchstart', touch(100));
  const move = touch(260);
  node.dispatch('touchmove', move);
  // (260 - 100) / 2 = 80, under the cap; the next move to 900 would give 400 and is cut to
  // PULL_MAX.
  expect(onPull).toHaveBeenLastCalledWith(80);
  expect(move.preventDefault).toHaveBeenCalled();
  node.dispatch('touchmove', touch(900));
  expect(onPull).toHaveBeenLastCalledWith(PULL_MAX);
  node.dispatch('touchend', {});
  expect(onRelease).toHaveBeenCalledWith(PULL_MAX);
});

it('a drag that starts below the top scrolls as usual and pulls nothing', () => {
  const { node, onPull, onRelease } = setup(40);
  // With scrollTop at 40 no start position is kept, so the move and the end return early.
  node.dispatch('touchstart', touch(100));
  const move = touch(300);
  node.dispatch('touchmove', move);
  node.dispatch('touchend', {});
  expect(onPull).not.toHaveBeenCalled();
  expect(onRelease).not.toHaveBeenCalled();
  expect(move.preventDefault).not.toHaveBeenCalled();
});

it('an upward drag at the top is left to the browser', () => {
  const { node, onPull } = setup();
  node.dispatch('touchstart', touch(300));
  const move = touch(100);
  node.dispatch('touchmove', move);
  // The pull is still reported, as 0, so a list drawn down earlier in the drag would go back up.
  expect(onPull).toHaveBeenLastCalledWith(0);
  expect(move.preventDefault).not.toHaveBeenCalled();
});

it('pulls with the mouse too, and the click that ends a pull opens nothing', () => {
  const { node, win, onRelease } = setup();
  node.dispatch('mousedown', { button: 0, clientY: 10 });
  // (210 - 10) / 2 = 100, capped to PULL_MAX and well past PULL_SLOP, so the release sets up the
  // click swallowing.
  win.dispatch('mousemove', { clientY: 210 });
  win.dispatch('mouseup', {});
  expect(onRelease).toHaveBeenCalledWith(PULL_MAX);
  const click = { stopPropagation: jest.fn(), preventDefault: jest.fn() };
  // Dispatched in the same turn as the release, before the zero timeout takes the click listener
  // away.
  win.dispatch('click', click);
  expect(click.stopPropagation).toHaveBeenCalled();
});

it('a mouse tap is still a tap', () => {
  const { node, win, onRelease } = setup();
  node.dispatch('mousedown', { button: 0, clientY: 10 });
  win.dispatch('mouseup', {});
  // A release without a move still reports, with distance 0; that is not above PULL_SLOP, so the
  // click goes through.
  expect(onRelease).toHaveBeenCalledWith(0);
  const click = { stopPropagation: jest.fn(), preventDefault: jest.fn() };
  win.dispatch('click', click);
  expect(click.stopPropagation).not.toHaveBeenCalled();
});

it('stops listening', () => {
  const { node, win, stop } = setup();
  stop();
  // Removal works by function identity, so a listener removed under another reference would still
  // be counted.
  expect(node.count() + win.count()).toBe(0);
});
