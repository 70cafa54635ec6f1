import { useEffect, useRef, useState } from 'react';

import { pullDistance, PULL_SLOP, releasesRefresh } from './pullGesture';

type Handlers = { onPull: (distance: number) => void; onRelease: (distance: number) => void };

type Listen = (type: string, fn: (e: never) => void, opts?: AddEventListenerOptions) => void;

type ScrollNode = { scrollTop: number; addEventListener: Listen; removeEventListener: Listen };

type Point = { clientY: number };

function isScrollNode(v: unknown): v is ScrollNode {
  return typeof v === 'object' && v !== null && typeof (v as ScrollNode).addEventListener === 'function';
}

/**
 * Browsers have no pull-to-refresh for a scrolled element: a drag down (touch, or the mouse)
 * that starts while the list is at its top pulls it; releasing far enough refreshes. Returns the
 * function that stops listening.
 */
export function attachPull(node: ScrollNode, win: Pick<ScrollNode, 'addEventListener' | 'removeEventListener'>, h: Handlers): () => void {
  let startY: number | null = null;
  let distance = 0;

  const begin = (p: Point) => {
    startY = node.scrollTop <= 0 ? p.clientY : null;
    distance = 0;
  };
  const move = (p: Point, e: { cancelable?: boolean; preventDefault?: () => void }) => {
    if (startY === null) return;
    distance = pullDistance(startY, p.clientY);
    // While pulling, the browser must not scroll or bounce the page as well.
    if (distance > 0 && e.cancelable) e.preventDefault?.();
    h.onPull(distance);
  };
  const end = () => {
    if (startY === null) return;
    const d = distance;
    startY = null;
    distance = 0;
    if (d > PULL_SLOP) swallowNextClick(win);
    h.onRelease(d);
  };

  const touchStart = (e: TouchEvent) => {
    if (e.touches.length === 1) begin(e.touches[0]);
  };
  const touchMove = (e: TouchEvent) => {
    if (e.touches.length === 1) move(e.touches[0], e);
  };
  const mouseDown = (e: MouseEvent) => {
    if (e.button === 0) begin(e);
  };
  const mouseMove = (e: MouseEvent) => move(e, e);

  node.addEventListener('touchstart', touchStart, { passive: true });
  node.addEventListener('touchmove', touchMove, { passive: false });
  node.addEventListener('touchend', end);
  node.addEventListener('touchcancel', end);
  node.addEventListener('mousedown', mouseDown);
  win.addEventListener('mousemove', mouseMove);
  win.addEventListener('mouseup', end);
  return () => {
    node.removeEventListener('touchstart', touchStart);
    node.removeEventListener('touchmove', touchMove);
    node.removeEventListener('touchend', end);
    node.removeEventListener('touchcancel', end);
    node.removeEventListener('mousedown', mouseDown);
    win.removeEventListener('mousemove', mouseMove);
    win.removeEventListener('mouseup', end);
  };
}

// A mouse pull that ends over a banner must not also open it.
function swallowNextClick(win: Pick<ScrollNode, 'addEventListener' | 'removeEventListener'>): void {
  const stop = (e: Event) => {
    e.stopPropagation();
    e.preventDefault();
    win.removeEventListener('click', stop, { capture: true });
  };
  win.addEventListener('click', stop, { capture: true });
  setTimeout(() => win.removeEventListener('click', stop, { capture: true }), 0);
}

/** The pull of the list's scroll node as it is drawn now, in points; 0 when not pulled. */
export function usePullToRefresh(getNode: () => unknown, refreshing: boolean, onRefresh: () => void): number {
  const [pull, setPull] = useState(0);
  const latest = useRef({ refreshing, onRefresh });
  useEffect(() => {
    latest.current = { refreshing, onRefresh };
  });

  useEffect(() => {
    const node = getNode();
    if (!isScrollNode(node) || typeof window === 'undefined') return undefined;
    return attachPull(node, window as unknown as ScrollNode, {
      onPull: (d) => setPull(latest.current.refreshing ? 0 : d),
      onRelease: (d) => {
        setPull(0);
        if (!latest.current.refreshing && releasesRefresh(d)) latest.current.onRefresh();
      },
    });
  }, [getNode]);

  return pull;
}
