/** A positive whole number from request text (an id or a page); null for anything else. */
export function readId(text: string | undefined): number | null {
  const t = (text ?? '').trim();
  return /^[1-9]\d{0,14}$/.test(t) ? Number(t) : null;
}
