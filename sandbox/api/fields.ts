import { isRecord } from '../../src/contract/read';

/** The scalar fields of a form or JSON body, as text; anything else is left out. */
export function readFields(body: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (!isRecord(body)) return out;
  for (const [key, value] of Object.entries(body)) {
    if (typeof value === 'string') out[key] = value;
    else if ((typeof value === 'number' && Number.isFinite(value)) || typeof value === 'boolean') out[key] = String(value);
  }
  return out;
}
