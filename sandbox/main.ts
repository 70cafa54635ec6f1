import path from 'node:path';

import { DAY_MS, DEFAULT_DEMO_PASSWORD, DEFAULT_MAX_UPLOAD_BYTES, DEFAULT_SESSION_DAYS, DEFAULT_TA_SECRET } from './options';
import { createSandbox } from './server';

async function main(): Promise<void> {
  const env = process.env;
  const host = env.HOST || '127.0.0.1';
  const port = Number(env.PORT || 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`PORT is not a port number: ${env.PORT}`);
  const maxUploadBytes = Number(env.SANDBOX_MAX_UPLOAD_BYTES || DEFAULT_MAX_UPLOAD_BYTES);
  if (!Number.isSafeInteger(maxUploadBytes) || maxUploadBytes < 1) {
    throw new Error(`SANDBOX_MAX_UPLOAD_BYTES is not a positive whole number: ${env.SANDBOX_MAX_UPLOAD_BYTES}`);
  }
  const sessionDays = Number(env.SANDBOX_SESSION_DAYS || DEFAULT_SESSION_DAYS);
  if (!Number.isFinite(sessionDays) || sessionDays <= 0) {
    throw new Error(`SANDBOX_SESSION_DAYS is not a positive number: ${env.SANDBOX_SESSION_DAYS}`);
  }
  const app = await createSandbox({
    dbPath: env.SANDBOX_DB || path.join('sandbox', 'data', 'sandbox.db'),
    webDir: env.SANDBOX_WEB_DIR || 'dist',
    dataDir: env.SANDBOX_DATA_DIR || path.join('sandbox', 'data', 'files'),
    demoPassword: env.SANDBOX_DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD,
    taSecret: env.SANDBOX_TA_SECRET || DEFAULT_TA_SECRET,
    maxUploadBytes,
    sessionTtlMs: sessionDays * DAY_MS,
  });
  const stop = () => {
    void app.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  await app.listen({ host, port });
   
  console.log(`橙舟 sandbox: http://${host}:${port}`);
}

main().catch((e: unknown) => {
   
  console.error('橙舟 sandbox failed to start:', e instanceof Error ? e.message : e);
  process.exit(1);
});
