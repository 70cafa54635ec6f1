import { SessionStore } from '../../net/SessionStore';

/** Parses the stored list of opened message ids ("1,2,3"); nothing stored is an empty list. */
export function parseReadIds(stored: string | null): string[] {
  if (!stored) return [];
  return stored.split(',').map((s) => s.trim()).filter((s) => s !== '');
}

/** The read list with these ids added, each once, in first-seen order. */
export function withRead(read: readonly string[], ids: readonly string[]): string[] {
  const seen = new Set(read);
  const out = [...read];
  for (const id of ids) {
    if (id === '' || seen.has(id)) continue;
    seen.add(id);
    out.push(id);
  }
  return out;
}

export async function loadReadIds(): Promise<string[]> {
  return parseReadIds(await SessionStore.get('have_read_news'));
}

/** Adds the ids to the stored read list; resolves with the store's error, or null. */
export async function markRead(ids: readonly string[]): Promise<Error | null> {
  const next = withRead(await loadReadIds(), ids);
  return SessionStore.set('have_read_news', next.join(','));
}
