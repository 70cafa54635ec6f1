/**
 * The browsing history kept under `browser_history`: goods ids joined by "," without spaces, the
 * most recently opened first, each once, with no limit.
 */

/** The ids of the stored text; absent or empty is no history. */
export function readBrowsed(stored: string | null): string[] {
  if (stored === null || stored === '') return [];
  return stored.split(',').filter((id) => id !== '');
}

/**
 * The stored text once the goods was opened: its id at the front, an earlier entry of it removed.
 * An id that is empty or holds "," would corrupt the list and is not recorded (null).
 */
export function withBrowsed(stored: string | null, goodsId: string): string | null {
  const id = goodsId.trim();
  if (id === '' || id.includes(',')) return null;
  return [id, ...readBrowsed(stored).filter((other) => other !== id)].join(',');
}
