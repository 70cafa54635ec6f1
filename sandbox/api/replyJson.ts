/**
 * Replies as JSON text, with the text of records that never change made once. A page of goods is
 * mostly its records, and the catalogue is only read: each record is written out when it is first
 * kept, and a page of them is joined from those texts instead of being written out again.
 */
const keptText = new WeakMap<object, string>();

/** Freezes a record that will be sent many times and keeps its JSON text. */
export function keepAsJson<T extends object>(record: T): T {
  keptText.set(Object.freeze(record), JSON.stringify(record));
  return record;
}

const textOf = (value: unknown): string => (typeof value === 'object' && value !== null ? keptText.get(value) : undefined) ?? JSON.stringify(value);

/** The reply serializer: an envelope whose `data` is a list of kept records is joined, anything else written out as usual. */
export function replyJson(payload: unknown): string {
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) return JSON.stringify(payload);
  const { data } = payload as { data?: unknown };
  if (!Array.isArray(data) || data.length === 0 || typeof data[0] !== 'object' || data[0] === null || !keptText.has(data[0])) return JSON.stringify(payload);
  const { data: _rows, ...head } = payload as { data: unknown };
  const rows = `"data":[${data.map(textOf).join(',')}]`;
  const headText = JSON.stringify(head);
  return headText === '{}' ? `{${rows}}` : `${headText.slice(0, -1)},${rows}}`;
}
