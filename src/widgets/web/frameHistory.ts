/**
 * What the web form of the web view knows of its frame's own history. A browser keeps one
 * history for the app and every frame in it, so the frame's part is counted here: each new page
 * and each pushed address is a step further, each step back one less. Where the browser tells a
 * frame's own history itself (its navigation API), that answer is taken instead.
 */
export type FrameNavigationType = 'navigate' | 'reload' | 'back_forward' | 'prerender';

export type FrameHistory = {
  /** A page has loaded in the frame, by this kind of navigation. */
  loaded(type: FrameNavigationType | undefined): void;
  pushed(): void;
  popped(): void;
  canGoBack(win: unknown): boolean;
};

type NavigationWindow = { navigation?: { canGoBack?: unknown } };

export function createFrameHistory(): FrameHistory {
  let steps = 0;
  let loads = 0;
  return {
    loaded(type) {
      loads += 1;
      if (loads === 1 || type === 'reload') return;
      // A traversal is taken for a step back: the app itself only ever goes back.
      steps = type === 'back_forward' ? Math.max(0, steps - 1) : steps + 1;
    },
    pushed() {
      steps += 1;
    },
    popped() {
      steps = Math.max(0, steps - 1);
    },
    canGoBack(win) {
      try {
        const told = (win as NavigationWindow | null)?.navigation?.canGoBack;
        if (typeof told === 'boolean') return told;
      } catch {
        // A page of another origin: only the count is known.
      }
      return steps > 0;
    },
  };
}
