/*
 * Starts the sandbox server from environment variables. Settings are read and checked first, so a
 * bad port, size, session length or host name stops the start before a server or database exists.
 * The public address is worked out next, because the list of accepted Host names is built from it.
 * Then the server is created, the signal handlers are set, and listening begins. A rejection from
 * any of these steps reaches the catch at the bottom, which prints the message and exits with code
 * 1.
 */
import path from 'node:path';

import { DAY_MS, DEFAULT_DEMO_PASSWORD, DEFAULT_MAX_UPLOAD_BYTES, DEFAULT_SESSION_DAYS, DEFAULT_TA_SECRET } from './options';
import { hostName, isLoopbackAddress, LOOPBACK_HOSTS } from './routes/access';
import { createSandbox } from './server';

/**
 * Bind addresses that stand for every interface. They are no use as a destination or a Host name,
 * so they are replaced in the public address and left out of the allowed hosts.
 */
const WILDCARD_HOSTS = new Set(['', '0.0.0.0', '::', '[::]']);

/** The address replies name: SANDBOX_PUBLIC_URL, or the one the server listens on. */
function publicUrlOf(given: string | undefined, host: string, port: number): string {
  const shown = WILDCARD_HOSTS.has(host) ? '127.0.0.1' : host.includes(':') && !host.startsWith('[') ? `[${host}]` : host;
  const url = new URL(given || `http://${shown}:${port}`);
  if ((url.protocol !== 'http:' && url.protocol !== 'https:') || url.pathname !== '/' || url.search || url.username) {
    throw new Error(`SANDBOX_PUBLIC_URL is no http(s) origin: ${given}`);
  }
  return url.origin;
}

async function main(): Promise<void> {
  const env = process.env;
  // Password checks and file writes share libuv's thread pool (4 threads unless set): room for the
  // bounded password checks with threads to spare for the files. Read when the pool first starts.
  env.UV_THREADPOOL_SIZE ??= '8';
  const host = env.HOST || '127.0.0.1';
  // An unset or empty PORT means 8080, but the text "0" is truthy and stays 0, which lets the
  // system choose a free port.
  const port = Number(env.PORT || 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`PORT is not a port number: ${env.PORT}`);
  const maxUploadBytes = Number(env.SANDBOX_MAX_UPLOAD_BYTES || DEFAULT_MAX_UPLOAD_BYTES);
  if (!Number.isSafeInteger(maxUploadBytes) || maxUploadBytes < 1) {
    throw new Error(`SANDBOX_MAX_UPLOAD_BYTES is not a positive whole number: ${env.SANDBOX_MAX_UPLOAD_BYTES}`);
  }
  // Fractions are accepted here, unlike the upload size: 0.5 gives a session of 43,200,000 ms.
  const sessionDays = Number(env.SANDBOX_SESSION_DAYS || DEFAULT_SESSION_DAYS);
  if (!Number.isFinite(sessionDays) || sessionDays <= 0) {
    throw new Error(`SANDBOX_SESSION_DAYS is not a positive number: ${env.SANDBOX_SESSION_DAYS}`);
  }
  const publicUrl = publicUrlOf(env.SANDBOX_PUBLIC_URL, host, port);
  // Blank entries are dropped because hostName returns null for an empty name, which would stop
  // the start: "a.lan, ,b.lan" gives two names.
  const named = (env.SANDBOX_PUBLIC_HOSTS ?? '').split(',').map((h) => h.trim()).filter((h) => h !== '');
  // Clients that follow addresses from replies send the public host, so it must be on the list.
  // Ports are stripped, since the access rules compare names alone: box.lan:8080 becomes box.lan.
  const allowedHosts = [...named, new URL(publicUrl).host, ...(WILDCARD_HOSTS.has(host) ? [] : [host])].map((h) => {
    const name = hostName(h);
    if (name === null) throw new Error(`not a host name: ${h}`);
    return name;
  });
  const app = await createSandbox({
    dbPath: env.SANDBOX_DB || path.join('sandbox', 'data', 'sandbox.db'),
    webDir: env.SANDBOX_WEB_DIR || 'dist',
    dataDir: env.SANDBOX_DATA_DIR || path.join('sandbox', 'data', 'files'),
    demoPassword: env.SANDBOX_DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD,
    taSecret: env.SANDBOX_TA_SECRET || DEFAULT_TA_SECRET,
    maxUploadBytes,
    sessionTtlMs: sessionDays * DAY_MS,
    publicUrl,
    allowedHosts,
    operatorKey: env.SANDBOX_OPERATOR_KEY || undefined,
  });
  const stop = () => {
    void app.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  await app.listen({ host, port });
   
  console.log(`橙舟 sandbox: http://${host}:${port}`);
  // The name list catches "LOCALHOST" once lowered; the address check adds the rest of the 127
  // range, such as 127.0.0.2.
  const loopbackOnly = LOOPBACK_HOSTS.some((h) => h === host.toLowerCase()) || isLoopbackAddress(host);
  if (!loopbackOnly) {
    console.log(
      `warning: listening on ${host}, reachable beyond this machine; replies name ${publicUrl} and only its host ` +
        `and SANDBOX_PUBLIC_HOSTS are answered (set SANDBOX_PUBLIC_URL for other devices); operator routes answer ` +
        `this machine only${env.SANDBOX_OPERATOR_KEY ? ' or the operator key' : ' (SANDBOX_OPERATOR_KEY opens them)'}`,
    );
  }
}

main().catch((e: unknown) => {
   
  console.error('橙舟 sandbox failed to start:', e instanceof Error ? e.message : e);
  process.exit(1);
});
