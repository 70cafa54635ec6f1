/**
 * Short and long toasts, drawn by the app's own host (RN-web has no toast, and ToastAndroid exists
 * only on Android), so phone, web and tests see the same thing.
 */
export type ToastPosition = 'center' | 'bottom';
export type ToastDuration = 'short' | 'long';
export type ToastMessage = { id: number; text: string; position: ToastPosition; duration: ToastDuration };

type Listener = (toasts: readonly ToastMessage[]) => void;

export const TOAST_MS: Record<ToastDuration, number> = { short: 2000, long: 3500 };

let nextId = 1;
let shown: readonly ToastMessage[] = [];
const listeners = new Set<Listener>();
const timers = new Map<number, ReturnType<typeof setTimeout>>();

function publish(next: readonly ToastMessage[]): void {
  shown = next;
  for (const l of [...listeners]) l(shown);
}

export function showToast(
  text: string,
  opts: { position?: ToastPosition; duration?: ToastDuration } = {},
): void {
  // A server refusal without a text has nothing to say.
  if (text.trim() === '') return;
  const msg: ToastMessage = {
    id: nextId++,
    text,
    position: opts.position ?? 'bottom',
    duration: opts.duration ?? 'short',
  };
  publish([...shown, msg]);
  timers.set(msg.id, setTimeout(() => dismissToast(msg.id), TOAST_MS[msg.duration]));
}

/** The short toast at the centre of the screen that most screens use. */
export function toastCenter(text: string): void {
  showToast(text, { position: 'center' });
}

export function dismissToast(id: number): void {
  clearTimeout(timers.get(id));
  timers.delete(id);
  if (shown.some((t) => t.id === id)) publish(shown.filter((t) => t.id !== id));
}

export function subscribeToasts(l: Listener): () => void {
  listeners.add(l);
  l(shown);
  return () => {
    listeners.delete(l);
  };
}

export function currentToasts(): readonly ToastMessage[] {
  return shown;
}

export function clearToasts(): void {
  for (const t of timers.values()) clearTimeout(t);
  timers.clear();
  publish([]);
}
