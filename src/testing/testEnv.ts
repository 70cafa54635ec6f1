import { clearAlerts } from '../platform/alert';
import { clearToasts } from '../platform/toast';

import { captureLogs } from './logCapture';
import { installMemorySession } from './memorySession';
import { createScriptedServer, type ScriptedServer } from './scriptedServer';

export type ApiTestEnv = {
  server: ScriptedServer;
  session: ReturnType<typeof installMemorySession>;
  logs: ReturnType<typeof captureLogs>;
};

/**
 * For each test: a scripted API server, the session store in memory (seeded by `initialStore`),
 * a log capture, and no toast or alert left over; all undone after the test. Call it at the top of
 * a test file or a describe block and read the fields inside tests.
 */
export function setupApiTestEnv(initialStore: () => Record<string, string> = () => ({})): ApiTestEnv {
  const env = {} as ApiTestEnv;
  let undo: (() => void)[] = [];
  beforeEach(() => {
    env.server = createScriptedServer();
    env.session = installMemorySession(initialStore());
    env.logs = captureLogs();
    undo = [env.server.install(), env.session.restore, env.logs.stop];
    clearToasts();
    clearAlerts();
  });
  afterEach(() => {
    for (const fn of undo.reverse()) fn();
    undo = [];
  });
  return env;
}
