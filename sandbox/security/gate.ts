/** At most `limit` holders at once; a caller beyond them is turned away at once rather than queued. */
export type Gate = { tryEnter: () => (() => void) | null; readonly inside: number };

export function createGate(limit: number): Gate {
  let inside = 0;
  return {
    tryEnter: () => {
      if (inside >= limit) return null;
      inside++;
      let released = false;
      return () => {
        if (released) return;
        released = true;
        inside--;
      };
    },
    get inside() {
      return inside;
    },
  };
}
