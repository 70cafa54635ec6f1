import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { encodeForm, type FormFields } from '../../src/contract/formEncode';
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

export type TestSandbox = {
  app: FastifyInstance;
  clock: Clock;
  printed: string[];
  /** An enveloped call, form-encoded as the app sends it. */
  call: (endpoint: string, fields?: FormFields) => Promise<{ status: number; body: Record<string, unknown> }>;
  /** A multipart POST of fields and files to an API address, as the screenshot upload sends it. */
  postForm: (
    endpoint: string,
    fields: Record<string, string | number>,
    files?: TestFile[],
  ) => Promise<{ status: number; body: Record<string, unknown> }>;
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
    print: (line) => printed.push(line),
    now: clock.now,
    ...extra,
  });
  const call: TestSandbox['call'] = async (endpoint, fields = {}) => {
    const res = await app.inject({
      method: 'POST',
      url: `/api/${endpoint}/`,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: encodeForm(fields),
    });
    return { status: res.statusCode, body: res.json<Record<string, unknown>>() };
  };
  const postForm: TestSandbox['postForm'] = async (endpoint, fields, files = []) => {
    const { body, contentType } = multipartBody(fields, files);
    const res = await app.inject({ method: 'POST', url: `/api/${endpoint}/`, headers: { 'content-type': contentType }, payload: body });
    return { status: res.statusCode, body: res.json<Record<string, unknown>>() };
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
  return { app, clock, printed, call, postForm, demoToken, db: sandboxServices(app).db, dataDir, close };
}
