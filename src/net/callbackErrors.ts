import { log } from './log';

type Listener = (endpoint: string, error: unknown) => void;

let listener: Listener | null = null;

/**
 * An error thrown inside a caller's reply callback: logged like a transport failure and nothing
 * else in the app. Tests listen here, so a callback that throws fails the test that caused it.
 */
export function reportCallbackError(endpoint: string, error: unknown): void {
  log(endpoint, 'callback failed:', error);
  listener?.(endpoint, error);
}

/** Replaces the listener; returns a function that restores the previous one. */
export function setCallbackErrorListener(next: Listener | null): () => void {
  const prev = listener;
  listener = next;
  return () => {
    listener = prev;
  };
}
