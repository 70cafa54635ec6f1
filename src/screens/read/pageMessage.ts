import { isRecord } from '../../contract/read';

/** What a page of the reading web view may tell the app. */
export type PageMessage = { type: 'navigation'; url: string } | { type: 'video'; status: VideoStatus };
export type VideoStatus = 'play' | 'pause';

function hasOnly(v: Record<string, unknown>, keys: readonly string[]): boolean {
  const own = Object.keys(v);
  return own.length === keys.length && keys.every((k) => Object.hasOwn(v, k));
}

/**
 * A page's message, when it is one of the two the pages send: {"type":"navigationStateChange",
 * "url":<text>} or {"type":"video","status":"play"|"pause"}, and nothing more. Pages are outside
 * input: anything else, and text that is not JSON, is no message.
 */
export function readPageMessage(data: unknown): PageMessage | null {
  if (typeof data !== 'string') return null;
  let v: unknown;
  try {
    v = JSON.parse(data);
  } catch {
    return null;
  }
  if (!isRecord(v)) return null;
  if (v.type === 'navigationStateChange' && typeof v.url === 'string' && hasOnly(v, ['type', 'url'])) return { type: 'navigation', url: v.url };
  if (v.type === 'video' && (v.status === 'play' || v.status === 'pause') && hasOnly(v, ['type', 'status'])) return { type: 'video', status: v.status };
  return null;
}
