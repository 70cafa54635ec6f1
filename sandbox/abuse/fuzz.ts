import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import * as fc from 'fast-check';
import type { FastifyInstance } from 'fastify';

import { ENDPOINT_NAMES, ENDPOINTS, type EndpointName } from '../../src/contract/endpoints';
import { encodeForm } from '../../src/contract/formEncode';
import { fieldNames } from '../api/fieldRules';
import { createSandbox, sandboxServices } from '../server';
import { TEST_PASSWORD } from '../testing/harness';
import { multipartBody } from '../testing/multipart';
import { JPEG, PNG } from '../testing/tasks';

import { corruptRows, orphanFiles } from './checks';
import { tally, type Tally } from './settings';

type Ask = { method: 'POST'; url: string; headers: Record<string, string>; payload: string | Buffer };

const SHAPES = ['', ' ', '0', '-1', '1.5', '1e3', '101', '102', '1021', '13800138000', '138001380001', '000000', 'null', '[]', '{}', '__proto__', 'constructor'];

/** Texts a caller might send: short, long, odd, numeric, and the shapes the rules care about. */
function value(token: string): fc.Arbitrary<string> {
  return fc.oneof(
    fc.constantFrom(...SHAPES, token, 'f'.repeat(64)),
    fc.string({ maxLength: 40 }),
    fc.string({ unit: 'binary', maxLength: 40 }),
    fc.integer().map(String),
    fc.nat({ max: 20_000 }).map((n) => '9'.repeat(n)),
    fc.string({ unit: fc.constantFrom(...'0123456789abcdef'), minLength: 64, maxLength: 64 }),
  );
}

function fields(name: EndpointName, token: string): fc.Arbitrary<Record<string, string>> {
  const names = [...fieldNames(name), 'token', 'channel_id', 'extra', '__proto__'];
  return fc.dictionary(fc.constantFrom(...names), value(token), { maxKeys: names.length });
}

const picture = fc.oneof(
  fc.constantFrom(PNG, JPEG, Buffer.concat([PNG, Buffer.from('<html>')]), PNG.subarray(0, 30), Buffer.alloc(0)),
  fc.uint8Array({ maxLength: 3000 }).map((b) => Buffer.from(b)),
);

/** A request to an endpoint in any of the shapes a client could send, well formed or not. */
function request(name: EndpointName, token: string): fc.Arbitrary<Ask> {
  const url = fc.constantFrom(`/api/${name}/`, `/api/${name}`);
  const form = fc.record({ url, f: fields(name, token) }).map(({ url: u, f }) => ({
    method: 'POST' as const,
    url: u,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: encodeForm(f),
  }));
  const json = fc.record({ url, body: fc.oneof(fields(name, token), fc.jsonValue()) }).map(({ url: u, body }) => ({
    method: 'POST' as const,
    url: u,
    headers: { 'content-type': 'application/json' },
    payload: JSON.stringify(body) ?? 'null',
  }));
  const garbage = fc
    .record({ url, type: fc.constantFrom('text/plain', 'application/json', 'multipart/form-data; boundary=zz', 'application/x-www-form-urlencoded'), body: fc.string({ unit: 'binary', maxLength: 300 }) })
    .map(({ url: u, type, body }) => ({ method: 'POST' as const, url: u, headers: { 'content-type': type }, payload: body }));
  const multipart = fc.record({ url, f: fields(name, token), file: picture, named: fc.boolean() }).map(({ url: u, f, file, named }) => {
    const { body, contentType } = multipartBody(f, [{ field: named ? 'image' : 'other', filename: 'image.jpg', type: 'multipart/form-data', bytes: file }]);
    return { method: 'POST' as const, url: u, headers: { 'content-type': contentType }, payload: body };
  });
  return ENDPOINTS[name].body === 'multipart' ? fc.oneof(multipart, multipart, garbage, form) : fc.oneof(form, form, json, garbage);
}

/** What a reply must be, whatever was asked: no fault, and under /api/ the envelope. */
function wellFormed(status: number, body: string): boolean {
  if (status >= 500) return false;
  try {
    const reply = JSON.parse(body) as { code?: unknown; msg?: unknown };
    return (reply.code === 0 || reply.code === 1) && typeof reply.msg === 'string';
  } catch {
    return false;
  }
}

/** A bounded property run of malformed requests over every endpoint of the contract. */
export async function fuzzEndpoints(runsPerEndpoint: number): Promise<Tally> {
  const t = tally(`${runsPerEndpoint} runs per endpoint, ${ENDPOINT_NAMES.length} endpoints`);
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'cz-abuse-fuzz-'));
  const printed: string[] = [];
  const app: FastifyInstance = await createSandbox({ dbPath: ':memory:', dataDir, demoPassword: TEST_PASSWORD, publicUrl: 'http://localhost:80', print: (l) => printed.push(l) });
  const crashes: unknown[] = [];
  const onCrash = (e: unknown) => crashes.push(e);
  process.on('uncaughtException', onCrash);
  process.on('unhandledRejection', onCrash);
  try {
    const login = await app.inject({ method: 'POST', url: '/api/phone_login/', payload: { phone: '13800138000', password: TEST_PASSWORD } });
    const token = String(login.json<{ token: string }>().token);
    const bad: string[] = [];
    for (const name of ENDPOINT_NAMES) {
      await fc.assert(
        fc.asyncProperty(request(name, token), async (ask) => {
          t.requests++;
          const res = await app.inject(ask);
          if (res.statusCode >= 500) t.serverErrors++;
          if (!wellFormed(res.statusCode, res.body)) {
            bad.push(`${name} ${res.statusCode} ${res.body.slice(0, 80)}`);
            return false;
          }
          return true;
        }),
        { numRuns: runsPerEndpoint, endOnFailure: true },
      ).catch(() => undefined);
    }
    const { db, gates } = sandboxServices(app);
    t.crashes = crashes.length;
    t.leaks = gates.passwordChecks.inside + gates.uploads.inside;
    t.corruptRows = corruptRows(db).length;
    t.orphanFiles = orphanFiles(db, dataDir).length;
    if (bad.length > 0 || printed.length > 0) t.note += `; first bad reply: ${bad[0] ?? printed[0]}`;
  } finally {
    process.off('uncaughtException', onCrash);
    process.off('unhandledRejection', onCrash);
    await app.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
  return t;
}
