import os from 'node:os';

import type { FastifyInstance } from 'fastify';

import { encodeForm, type FormFields } from '../../src/net/formEncode';
import type { SandboxOptions } from '../options';
import { createSandbox } from '../server';

export const TEST_PASSWORD = 'test-demo-pass';
export const DEMO_PHONE = '13800138000';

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
  /** Signs in the demo user by password and returns the token. */
  demoToken: () => Promise<string>;
  close: () => Promise<void>;
};

export async function startTestSandbox(extra: Partial<SandboxOptions> = {}): Promise<TestSandbox> {
  const clock = testClock();
  const printed: string[] = [];
  const app = await createSandbox({
    dbPath: ':memory:',
    dataDir: extra.dataDir ?? os.tmpdir(),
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
  const demoToken = async () => {
    const { body } = await call('phone_login', { phone: DEMO_PHONE, password: TEST_PASSWORD });
    if (typeof body.token !== 'string') throw new Error(`demo login failed: ${String(body.msg)}`);
    return body.token;
  };
  return { app, clock, printed, call, demoToken, close: () => app.close() };
}
