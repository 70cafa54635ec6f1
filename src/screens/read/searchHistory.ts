/**
 * The news search's history of words, most recent first, stored as the words joined by ","
 * (no escaping: a word with "," comes back as two). The list starts with one empty entry, which
 * stays and is stored too, so a stored history usually ends with ",".
 */
export const NEW_HISTORY: readonly string[] = [''];

export function parseHistory(stored: string | null): string[] {
  return stored === null || stored === '' ? [...NEW_HISTORY] : stored.split(',');
}

export function historyText(list: readonly string[]): string {
  return list.join(',');
}

/**
 * The list after a search for `key`: the trimmed word moves to the front, or is put there when
 * new; an empty word adds nothing (an empty entry already there moves to the front).
 */
export function withSearched(list: readonly string[], key: string): string[] {
  const word = key.trim();
  const at = list.indexOf(word);
  if (at >= 0) return [word, ...list.slice(0, at), ...list.slice(at + 1)];
  return word === '' ? [...list] : [word, ...list];
}

/** The entries the history view shows: blank ones are kept but not shown. */
export function shownWords(list: readonly string[]): string[] {
  return list.filter((w) => w.trim() !== '');
}

/**
 * The search page's address for a word. The word is encoded, so that "&" or "#" in it cannot
 * change the query, and kept as typed: a search of spaces sends those spaces.
 */
export function searchAddress(page: string, word: string, scid: string): string {
  return `${page}?query=${encodeURIComponent(word)}&scid=${encodeURIComponent(scid)}`;
}
