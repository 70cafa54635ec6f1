/*
 * Signs activity links and shows whether a link's signature holds. The POST route writes the slot,
 * user, time and signature into the target's query; the activity page reads the same four
 * parameters back and prints the verdict. Both routes take the secret and the clock from the same
 * options, which is what lets a link signed by one verify on the other until it ages out. A
 * further route streams one picture.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { isRecord, readText } from '../../src/contract/read';
import { html, sendPage } from '../pages/html';
import type { Services } from '../services';

import { signTa, type TaVerdict, verifyTa } from './taSignature';

const MAX_ID = 64;
/**
 * Lets `URL` parse a bare path. This host stays out of the answer, because a relative target is
 * returned without its origin.
 */
const BASE = 'http://sandbox.local';

type Query = Record<string, unknown>;

/**
 * A parameter that is absent or not a single text reads as empty, so the page still renders and
 * shows a verdict.
 */
function queryText(q: Query, key: string): string {
  const v = q[key];
  return typeof v === 'string' ? v : '';
}

function idField(v: unknown): string | null {
  const text = readText(v).trim();
  return text !== '' && text.length <= MAX_ID ? text : null;
}

/** An absolute http(s) address or a path on this server; anything else is refused. */
function parseTarget(raw: unknown): { url: URL; relative: boolean } | null {
  if (typeof raw !== 'string') return null;
  try {
    if (/^https?:\/\//i.test(raw)) return { url: new URL(raw), relative: false };
    // A leading double slash is refused because `URL` would take what follows as a host instead of
    // a path.
    if (raw.startsWith('/') && !raw.startsWith('//')) return { url: new URL(raw, BASE), relative: true };
  } catch {
    return null;
  }
  return null;
}

const VERDICT_TEXT: Record<TaVerdict, string> = { valid: '签名有效', invalid: '签名无效', expired: '签名已过期' };

export function registerTa(app: FastifyInstance, { options }: Services, staticDir: string): void {
  app.post('/sandbox/ta/sign', async (req, reply) => {
    const body = isRecord(req.body) ? req.body : {};
    const target = parseTarget(body.url);
    const slotId = idField(body.slotId);
    const userId = idField(body.userId);
    if (!target || slotId === null || userId === null) {
      return reply.code(400).send({ message: 'url、slotId、userId 不正确' });
    }
    // The time is turned into text once, so the signed value and the one in the link are the same
    // characters.
    const fields = { slotId, userId, ts: String(options.now()) };
    const { url } = target;
    // `set` replaces a parameter the target already has, so signing a signed link again leaves one
    // value for each name.
    url.searchParams.set('slotId', fields.slotId);
    url.searchParams.set('userId', fields.userId);
    url.searchParams.set('ts', fields.ts);
    url.searchParams.set('sign', signTa(options.taSecret, fields));
    // The answer keeps the form of the request: "/a?x=1#t" comes back as a path with the four
    // parameters after x=1 and "#t" still last.
    return { url: target.relative ? url.pathname + url.search + url.hash : url.toString() };
  });

  app.get<{ Querystring: Query }>('/sandbox/ta/index/activity', async (req, reply) => {
    const q = req.query;
    const fields = { slotId: queryText(q, 'slotId'), userId: queryText(q, 'userId'), ts: queryText(q, 'ts') };
    const verdict = verifyTa(options.taSecret, fields, queryText(q, 'sign'), options.now());
    const body = html`
<div class="card">
  <p class="${verdict === 'valid' ? 'ok' : 'bad'}" id="verdict">${VERDICT_TEXT[verdict]}</p>
  <p>广告位：<span id="slot">${fields.slotId}</span></p>
  <p>用户：<span id="user">${fields.userId}</span></p>
</div>
<div class="card"><p>转盘抽奖活动（沙盒演示页）</p><p class="muted">本页只用于检查签名，不发放奖励。</p></div>`;
    // Shown in the app's web page, whose header already carries the title.
    return sendPage(reply, 200, '互动活动', body, undefined, { header: false });
  });

  const picture = path.join(staticDir, 'ta', 'activity.png');
  app.get('/sandbox/ta/index/image', async (_req, reply) =>
    reply.type('image/png').send(fs.createReadStream(picture)),
  );
}
