import type { EndpointName, EndpointReply, UpdateRecord } from '../contract/endpoints';
import type { HttpRequest, HttpResponse, Transport } from '../net/http';
import { setTransport } from '../net/http';

export type SentRequest = {
  url: string;
  /** The last path segment of an /api/ address, or the whole path otherwise. */
  endpoint: string;
  headers: Record<string, string>;
  /** Form fields of a form-encoded body, or the parsed JSON body. */
  fields: Record<string, unknown>;
  rawBody: string | FormData | undefined;
};

/**
 * What a test can script: an enveloped endpoint of the contract, the version check, or a sandbox
 * path of the simulated services.
 */
export type ScriptedPath = EndpointName | 'app_check_update' | `/${string}`;

/**
 * The reply fields of a path as the contract names them. Any value goes (replies are outside
 * input), but a field the contract does not name is refused, so renaming one fails its tests.
 */
export type BodyOf<P extends ScriptedPath> = P extends EndpointName
  ? { code?: unknown; msg?: unknown } & { [K in keyof EndpointReply<P>]?: unknown }
  : P extends 'app_check_update'
    ? { [K in keyof UpdateRecord]?: unknown }
    : unknown;

/**
 * One scripted answer: a JSON `body`, `json` for a value of any shape at all (a list, null, a
 * number), or raw `text`; or a network failure.
 */
export type Reply<B = unknown> = { status?: number; body?: B; json?: unknown; text?: string } | 'network-error';
type Answer = Reply<unknown>;
export type ReplyFor<P extends ScriptedPath> = Reply<BodyOf<P>>;
type ScriptFor<P extends ScriptedPath> = ReplyFor<P> | ((req: SentRequest) => ReplyFor<P>);
type Script = Answer | ((req: SentRequest) => Answer);

type Held = { req: SentRequest; resolve: (r: Answer) => void };

/**
 * A scripted API server for tests: reply per endpoint, hold a reply to deliver it later (or out of
 * order), fail it, and read every request that was sent with its form fields.
 */
export function createScriptedServer() {
  const scripts = new Map<string, Script[]>();
  const fallbacks = new Map<string, Script>();
  const held = new Map<string, Held[]>();
  const holding = new Set<string>();
  const requests: SentRequest[] = [];

  const transport: Transport = (req: HttpRequest) => {
    const sent = describe(req);
    requests.push(sent);
    if (holding.has(sent.endpoint)) {
      return new Promise<HttpResponse>((resolve, reject) => {
        const list = held.get(sent.endpoint) ?? [];
        list.push({ req: sent, resolve: (r) => settle(r, resolve, reject) });
        held.set(sent.endpoint, list);
      });
    }
    const queue = scripts.get(sent.endpoint);
    const script = queue && queue.length > 0 ? queue.shift() : fallbacks.get(sent.endpoint);
    const reply: Answer = script === undefined ? { status: 404, text: 'not scripted' } : typeof script === 'function' ? script(sent) : script;
    return new Promise<HttpResponse>((resolve, reject) => settle(reply, resolve, reject));
  };

  return {
    transport,
    requests,
    /** Every later call of the endpoint answers this (after any queued `once`). */
    on<P extends ScriptedPath>(endpoint: P, script: ScriptFor<P>) {
      fallbacks.set(endpoint, script as Script);
      return this;
    },
    /** Every later call answers a success envelope with these fields. */
    ok<P extends EndpointName>(endpoint: P, fields?: BodyOf<P>) {
      return this.on(endpoint, { status: 200, body: { code: 1, msg: 'ok', data: '', ...(fields as object) } as BodyOf<P> });
    },
    /** Every later call answers a failure envelope with this message. */
    fail<P extends EndpointName>(endpoint: P, msg: string, fields?: BodyOf<P>) {
      return this.on(endpoint, { status: 200, body: { code: 0, msg, data: '', ...(fields as object) } as BodyOf<P> });
    },
    /** The next call answers this. */
    once<P extends ScriptedPath>(endpoint: P, script: ScriptFor<P>) {
      const q = scripts.get(endpoint) ?? [];
      q.push(script as Script);
      scripts.set(endpoint, q);
      return this;
    },
    /** Replies of this endpoint wait until `release` is called. */
    hold(endpoint: ScriptedPath) {
      holding.add(endpoint);
      return this;
    },
    heldCount(endpoint: ScriptedPath): number {
      return held.get(endpoint)?.length ?? 0;
    },
    /** Answers the index-th held request of the endpoint (0 = the oldest still held). */
    release<P extends ScriptedPath>(endpoint: P, reply: ReplyFor<P>, index = 0) {
      const list = held.get(endpoint) ?? [];
      const [h] = list.splice(index, 1);
      if (!h) throw new Error(`no held request for ${endpoint}`);
      h.resolve(reply as Answer);
    },
    sent(endpoint: ScriptedPath): SentRequest[] {
      return requests.filter((r) => r.endpoint === endpoint);
    },
    install(): () => void {
      return setTransport(transport);
    },
  };
}

export type ScriptedServer = ReturnType<typeof createScriptedServer>;

type EnvelopeBody = { code: number; msg: string } & Record<string, unknown>;

/** A success envelope, for tables and held replies; `server.ok` checks its fields by endpoint. */
export function ok(fields: Record<string, unknown> = {}): Reply<EnvelopeBody> {
  return { status: 200, body: { code: 1, msg: 'ok', data: '', ...fields } };
}

/** A failure envelope, for tables and held replies; `server.fail` checks its fields by endpoint. */
export function fail(msg: string, fields: Record<string, unknown> = {}): Reply<EnvelopeBody> {
  return { status: 200, body: { code: 0, msg, data: '', ...fields } };
}

function settle(r: Answer, resolve: (v: HttpResponse) => void, reject: (e: Error) => void): void {
  if (r === 'network-error') {
    reject(new TypeError('Network request failed'));
    return;
  }
  const body = 'json' in r ? r.json : (r.body ?? null);
  resolve({ status: r.status ?? 200, text: r.text ?? JSON.stringify(body) });
}

function describe(req: HttpRequest): SentRequest {
  const path = req.url.replace(/^[a-z]+:\/\/[^/]+/i, '');
  const m = /^\/api\/([^/]+)\/?$/.exec(path.split('?')[0]);
  const endpoint = m ? m[1] : path;
  return { url: req.url, endpoint, headers: req.headers, fields: parseBody(req), rawBody: req.body };
}

function parseBody(req: HttpRequest): Record<string, unknown> {
  const body = req.body;
  if (typeof body !== 'string') return {};
  const type = Object.entries(req.headers).find(([k]) => k.toLowerCase() === 'content-type')?.[1] ?? '';
  if (type.includes('json')) {
    try {
      return JSON.parse(body) as Record<string, unknown>;
    } catch {
      return {};
    }
  }
  const out: Record<string, string> = {};
  if (body === '') return out;
  for (const pair of body.split('&')) {
    const i = pair.indexOf('=');
    const k = decodeURIComponent((i < 0 ? pair : pair.slice(0, i)).replace(/\+/g, ' '));
    out[k] = decodeURIComponent((i < 0 ? '' : pair.slice(i + 1)).replace(/\+/g, ' '));
  }
  return out;
}
