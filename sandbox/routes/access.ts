import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { sameText } from '../security/hash';

import { clientErrorText, sendRefusal } from './errors';

/** Host names that always mean this machine. */
export const LOOPBACK_HOSTS = ['localhost', '127.0.0.1', '::1'] as const;

// Routes that act as the operator (review, release, the SMS inbox) or as WeChat itself.
const OPERATOR_PATHS = ['/sandbox/review', '/sandbox/sms', '/sandbox/release', '/sandbox/wechat/authorize'];
const OPERATOR_KEY_HEADER = 'x-sandbox-operator-key';

export type AccessOptions = {
  /** Host names (no port) the server answers to; any other Host header is refused. */
  allowedHosts: readonly string[];
  /** Lets clients beyond this machine use the operator routes when they send it. */
  operatorKey?: string;
};

function pathOf(url: string): string {
  return url.split(/[?#]/)[0];
}

/** The host name of a Host header or an origin's host, lower case, without port or brackets; null when malformed. */
export function hostName(host: string): string | null {
  const m = /^(?:\[([0-9a-f:.]+)\]|([a-z0-9.-]+))(?::(\d{1,5}))?$/i.exec(host.trim());
  if (!m) return null;
  return (m[1] ?? m[2]).toLowerCase().replace(/\.$/, '');
}

export function isLoopbackAddress(address: string | undefined): boolean {
  if (!address) return false;
  const v4 = address.startsWith('::ffff:') ? address.slice(7) : address;
  return address === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(v4);
}

export function isOperatorPath(url: string): boolean {
  if (!url.startsWith('/sandbox/')) return false;
  const path = pathOf(url).replace(/\/+$/, '');
  return OPERATOR_PATHS.some((p) => path === p || path.startsWith(`${p}/`));
}

/** The key a client sent: the header, or the password of HTTP basic authentication (what a browser prompts for). */
function sentKey(req: FastifyRequest): string | null {
  const header = req.headers[OPERATOR_KEY_HEADER];
  if (typeof header === 'string') return header;
  const auth = req.headers.authorization ?? '';
  const basic = /^Basic\s+([A-Za-z0-9+/=]+)$/i.exec(auth);
  if (basic) {
    const decoded = Buffer.from(basic[1], 'base64').toString('utf8');
    const colon = decoded.indexOf(':');
    return colon < 0 ? null : decoded.slice(colon + 1);
  }
  const bearer = /^Bearer\s+(\S+)$/i.exec(auth);
  return bearer ? bearer[1] : null;
}

/**
 * A request that changes something must come from a page of this server or from no page at all
 * (a script, the app). A browser says where a request comes from in `Origin` and `Sec-Fetch-Site`.
 */
function crossSite(req: FastifyRequest): boolean {
  const site = req.headers['sec-fetch-site'];
  if (site !== undefined && site !== 'same-origin' && site !== 'none') return true;
  const origin = req.headers.origin;
  if (origin === undefined) return false;
  try {
    // Both read as addresses, so that a default port counts the same written or not.
    const from = new URL(origin);
    const to = new URL(`${from.protocol}//${req.headers.host ?? ''}`);
    return from.origin === 'null' || from.host !== to.host;
  } catch {
    return true; // "null" and anything else that is no origin
  }
}

function refuse(req: FastifyRequest, reply: FastifyReply, status: number): FastifyReply {
  return sendRefusal(req, reply, status, clientErrorText(status));
}

/**
 * Who may ask what, however the server listens: only known Host names (a page on another name
 * reaching this server through a rebound DNS name is refused); the operator routes for clients on
 * this machine, or for those that send the operator key; and no change to them from another
 * site's page.
 */
export function registerAccessRules(app: FastifyInstance, options: AccessOptions): void {
  const allowed = new Set([...LOOPBACK_HOSTS, ...options.allowedHosts].map((h) => h.toLowerCase()));
  const key = options.operatorKey;

  // The few Host headers a server sees, judged once each (a bounded memory of them).
  const judged = new Map<string, boolean>();
  const knownHost = (host: string): boolean => {
    let known = judged.get(host);
    if (known === undefined) {
      const name = hostName(host);
      known = name !== null && allowed.has(name);
      if (judged.size < 256) judged.set(host, known);
    }
    return known;
  };

  /** The refusal status for a request, or 0 when it may go on. */
  const refusal = (req: FastifyRequest, reply: FastifyReply): number => {
    if (!knownHost(req.headers.host ?? '')) return 421;
    const changes = req.method !== 'GET' && req.method !== 'HEAD';
    if (changes && req.url.startsWith('/sandbox/') && crossSite(req)) return 403;
    if (!isOperatorPath(req.url) || isLoopbackAddress(req.socket.remoteAddress)) return 0;
    const given = sentKey(req);
    if (key !== undefined && key !== '' && given !== null && sameText(given, key)) return 0;
    if (key === undefined || key === '') return 403;
    reply.header('www-authenticate', 'Basic realm="sandbox operator", charset="UTF-8"');
    return 401;
  };

  // One plain callback for every request (an async hook costs a promise each time). It also
  // marks every reply nosniff: a browser must never guess an upload or a page to be something else.
  app.addHook('onRequest', (req, reply, done) => {
    reply.header('x-content-type-options', 'nosniff');
    const status = refusal(req, reply);
    if (status === 0) done();
    else void refuse(req, reply, status);
  });
}
