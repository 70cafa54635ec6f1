import path from 'node:path';

export type Print = (line: string) => void;

export type Timeouts = { requestMs: number; headersMs: number; idleMs: number; keepAliveMs: number };

export const DEFAULT_TIMEOUTS: Timeouts = { requestMs: 60_000, headersMs: 10_000, idleMs: 30_000, keepAliveMs: 5_000 };

export type SandboxOptions = {
  /** SQLite file, or ':memory:'. */
  dbPath: string;
  /** Folder of the web build; GETs outside the API fall back to its index.html. */
  webDir?: string;
  /** Folder for files the server stores (uploads). */
  dataDir: string;
  /** Password of the seeded demo accounts. */
  demoPassword: string;
  /** HMAC key of the simulated interactive-ad signatures. */
  taSecret: string;
  /** Largest screenshot a user may upload, in bytes. */
  maxUploadBytes: number;
  /** Password checks running at once; one more is answered "too frequent" at once. */
  maxPasswordChecks: number;
  /** Uploads read at once; one more is answered "too frequent" at once. */
  maxUploads: number;
  /** How long the server waits: for a whole request, for its headers, on a silent connection, and between requests on one. */
  timeouts: Timeouts;
  /** How long a session lasts after its sign-in. */
  sessionTtlMs: number;
  /** Minimum time between two SMS codes for one phone. */
  smsCooldownMs: number;
  /** The address clients reach the server by: every absolute address in a reply starts with it. */
  publicUrl: string;
  /** Host names, besides this machine's own, that the server answers to. */
  allowedHosts: readonly string[];
  /** Lets clients beyond this machine use the operator routes when they send it. */
  operatorKey?: string;
  /** Line sink for console output (the ready line, SMS codes, server faults). */
  print: Print;
  /** Clock in milliseconds since 1970; tests move it. */
  now: () => number;
};

export const DEFAULT_DEMO_PASSWORD = 'chengzhou123';
export const DEFAULT_TA_SECRET = 'chengzhou-ta-sandbox-secret';
export const DEFAULT_MAX_UPLOAD_BYTES = 5 * 1024 * 1024;
export const DEFAULT_SESSION_DAYS = 30;
export const DAY_MS = 24 * 60 * 60_000;

export function resolveOptions(given: Partial<SandboxOptions>): SandboxOptions {
  return {
    dbPath: given.dbPath ?? path.join('sandbox', 'data', 'sandbox.db'),
    webDir: given.webDir,
    dataDir: given.dataDir ?? path.join('sandbox', 'data', 'files'),
    demoPassword: given.demoPassword ?? DEFAULT_DEMO_PASSWORD,
    taSecret: given.taSecret ?? DEFAULT_TA_SECRET,
    maxUploadBytes: given.maxUploadBytes ?? DEFAULT_MAX_UPLOAD_BYTES,
    maxPasswordChecks: given.maxPasswordChecks ?? 4,
    maxUploads: given.maxUploads ?? 16,
    timeouts: given.timeouts ?? DEFAULT_TIMEOUTS,
    sessionTtlMs: given.sessionTtlMs ?? DEFAULT_SESSION_DAYS * DAY_MS,
    smsCooldownMs: given.smsCooldownMs ?? 60_000,
     
    publicUrl: given.publicUrl ?? 'http://127.0.0.1:8080',
    allowedHosts: given.allowedHosts ?? [],
    operatorKey: given.operatorKey,
    print: given.print ?? ((line) => console.log(line)),
    now: given.now ?? Date.now,
  };
}
