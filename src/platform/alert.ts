/**
 * Alerts drawn by the app's own host: RN-web's Alert does nothing, and one host serves phone,
 * web and tests alike.
 */
export type AlertButton = { text: string; onPress?: () => void };
export type AlertMessage = { id: number; title: string; message: string; buttons: AlertButton[] };

type Listener = (alerts: readonly AlertMessage[]) => void;

let nextId = 1;
let shown: readonly AlertMessage[] = [];
const listeners = new Set<Listener>();

function publish(next: readonly AlertMessage[]): void {
  shown = next;
  for (const l of [...listeners]) l(shown);
}

/** With no buttons the alert has a single "确定" that closes it. */
export function showAlert(title: string, message = '', buttons: AlertButton[] = []): void {
  const list = buttons.length > 0 ? buttons : [{ text: '确定' }];
  publish([...shown, { id: nextId++, title, message, buttons: list }]);
}

export function pressAlertButton(id: number, index: number): void {
  const a = shown.find((x) => x.id === id);
  if (!a) return;
  publish(shown.filter((x) => x.id !== id));
  a.buttons[index]?.onPress?.();
}

export function subscribeAlerts(l: Listener): () => void {
  listeners.add(l);
  l(shown);
  return () => {
    listeners.delete(l);
  };
}

export function currentAlerts(): readonly AlertMessage[] {
  return shown;
}

export function clearAlerts(): void {
  publish([]);
}
