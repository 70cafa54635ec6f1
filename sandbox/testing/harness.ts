import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import type { ApiResponse, EndpointName, EndpointsWith } from '../../src/contract/endpoints';
import { encodeForm, type FormFields } from '../../src/contract/formEncode';
import type { ParamName } from '../api/envelope';
import type { Db } from '../db/open';
import type { SandboxOptions } from '../options';
import { createSandbox, sandboxServices } from '../server';

import { multipartBody, type TestFile } from './multipart';

export const TEST_PASSWORD = 'test-demo-pass';
export const DEMO_PHONE = '13800138000';
export const OTHER_DEMO_PHONE = '13800138001';

export type Clock = { now: () => number; advance: (ms: number) => void };

export function testClock(start = Date.UTC(2025, 0, 6, 8, 0, 0)): Clock {
  let t = start;
  return { now: () => t, advance: (ms) => (t += ms) };
}

type FieldValue = string | number;

/**
 * The fields a test sends to an endpoint: the names its contract gives, with any text or number
 * (the server must cope with bad values), and the session fields every call may carry.
 */
export type CallFields<E extends EndpointName> = E extends EndpointName
  ? { [K in ParamName<E>]?: FieldValue } & { token?: string; channel_id?: FieldValue }
  : never;

/** A reply as it came, loose enough to inspect; the endpoint's own top-level keys are named. */
export type CallBody<E extends EndpointName = EndpointName> = ApiResponse<E> & Record<string, unknown>;

export type CallResult<E extends EndpointName = EndpointName> = { status: number; body: CallBody<E> };

export type FormEndpoint = EndpointsWith<{ body: 'form' }>;
export type MultipartEndpoint = EndpointsWith<{ body: 'multipart' }>;

export type TestSandbox = {
  app: FastifyInstance;
  clock: Clock;
  printed: string[];
  /** An enveloped call, form-encoded as the app sends it; `from` is the client's address (127.0.0.1 by default). */
  call: <E extends FormEndpoint>(endpoint: E, fields?: CallFields<E>, from?: string) => Promise<CallResult<E>>;
  /** A multipart POST of fields and files, as the screenshot upload sends it. */
  postForm: <E extends MultipartEndpoint>(endpoint: E, fields: CallFields<E>, files?: TestFile[]) => Promise<CallResult<E>>;
  /** A form POST to `/api/<name>/` with any name and any fields, for what the contract rules out. */
  callRaw: (name: string, fields?: FormFields, from?: string) => Promise<CallResult>;
  /** Signs in a demo user (the first by default) by password and returns the token. */
  demoToken: (phone?: string) => Promise<string>;
  /** The server's database, to check what it recorded. */
  db: Db;
  /** The folder the server stores files in; a fresh one per sandbox unless given. */
  dataDir: string;
  close: () => Promise<void>;
};

export async function startTestSandbox(extra: Partial<SandboxOptions> = {}): Promise<TestSandbox> {
  const clock = testClock();
  const printed: string[] = [];
  const ownDir = extra.dataDir === undefined;
  const dataDir = extra.dataDir ?? fs.mkdtempSync(path.join(os.tmpdir(), 'cz-files-'));
  const app = await createSandbox({
    dbPath: ':memory:',
    dataDir,
    demoPassword: TEST_PASSWORD,
    // The address injected requests name by default.
    publicUrl: 'http://localhost:80',
    print: (line) => printed.push(line),
    now: clock.now,
    ...extra,
  });
  const callRaw: TestSandbox['callRaw'] = async (name, fields = {}, from) => {
    const res = await app.inject({
      method: 'POST',
      url: `/api/${name}/`,
      ...(from === undefined ? {} : { remoteAddress: from }),
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: encodeForm(fields),
    });
    return { status: res.statusCode, body: res.json<CallBody>() };
  };
  const call: TestSandbox['call'] = (endpoint, fields, from) => callRaw(endpoint, fields, from);
  const postForm: TestSandbox['postForm'] = async (endpoint, fields, files = []) => {
    const given: Record<string, FieldValue> = {};
    for (const [name, value] of Object.entries(fields)) if (value !== undefined) given[name] = value;
    const { body, contentType } = multipartBody(given, files);
    const res = await app.inject({ method: 'POST', url: `/api/${endpoint}/`, headers: { 'content-type': contentType }, payload: body });
    return { status: res.statusCode, body: res.json<CallBody>() };
  };
  const demoToken = async (phone: string = DEMO_PHONE) => {
    const { body } = await call('phone_login', { phone, password: TEST_PASSWORD });
    if (typeof body.token !== 'string') throw new Error(`demo login failed: ${String(body.msg)}`);
    return body.token;
  };
  const close = async () => {
    await app.close();
    if (ownDir) fs.rmSync(dataDir, { recursive: true, force: true });
  };
  return { app, clock, printed, call, postForm, callRaw, demoToken, db: sandboxServices(app).db, dataDir, close };
}
