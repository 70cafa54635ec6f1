/**
 * The theme's share bar follows the direction of the current drag: above the offset where the
 * drag began (moving up) it shows, below it hides, at that very offset it stays as it is.
 */
export function shareBarShown(shown: boolean, dragStart: number, offset: number): boolean {
  if (offset < dragStart) return true;
  if (offset > dragStart) return false;
  return shown;
}
