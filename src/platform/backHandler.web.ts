/** A browser has no back key to catch (its own back button goes through the page history). */
export function onHardwareBack(fn: () => boolean): () => void {
  void fn;
  return () => undefined;
}
