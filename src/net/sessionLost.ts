type Handler = () => void;

let handler: Handler | null = null;

/**
 * What happens when the server answers "非法用户": the app registers this at start (it opens the
 * login), so the network layer never needs to know the navigator.
 */
export function onSessionLost(next: Handler | null): () => void {
  const prev = handler;
  handler = next;
  return () => {
    handler = prev;
  };
}

export function reportSessionLost(): void {
  handler?.();
}
