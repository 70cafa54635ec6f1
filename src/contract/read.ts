/** Defensive readers for server data: a reply may have any shape, and none may crash a screen. */

export function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** A list that is not a list has no rows. */
export function readList(v: unknown): unknown[] {
  return Array.isArray(v) ? v : [];
}

export function readRecords(v: unknown): Record<string, unknown>[] {
  return readList(v).filter(isRecord);
}

/** Text or a number, as text; anything else is empty. */
export function readText(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return '';
}

/** A finite number, from a number or numeric text; anything else is null. */
export function readNumber(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (typeof v === 'string' && v.trim() !== '') {
    const n = Number(v);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

export function readField(v: unknown, key: string): unknown {
  return isRecord(v) ? v[key] : undefined;
}
