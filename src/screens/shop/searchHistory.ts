/**
 * The search history kept under `keyHistory`: the words joined by ",", the newest first, each
 * once. The list always ends with one empty word, so the stored text ends with ","; the empty text
 * means no history.
 */
export type SearchHistory = readonly string[];

/** The empty history: one empty word. */
export const NO_HISTORY: SearchHistory = Object.freeze(['']);

/** The stored text as a list; a word that itself held "," comes back as several words. */
export function readHistory(stored: string | null): SearchHistory {
  if (stored === null || stored === '') return NO_HISTORY;
  return stored.split(',');
}

export function historyText(history: SearchHistory): string {
  return history.join(',');
}

/** The trimmed word at the front; a word already listed moves there instead of showing twice. */
export function withSearchedWord(history: SearchHistory, word: string): SearchHistory {
  const trimmed = word.trim();
  const rest = history.filter((w) => w !== trimmed);
  const next = [trimmed, ...rest];
  return next[next.length - 1] === '' ? next : [...next, ''];
}

/** The chips: every word but the empty or blank ones. */
export function historyChips(history: SearchHistory): string[] {
  return history.filter((w) => w.trim() !== '');
}

/** A word to search for: not empty and not only blanks. */
export function isSearchable(word: string): boolean {
  return word.trim() !== '';
}
