import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { ROOT } from '../scripts/webBuild.mjs';

const READY = /橙舟 sandbox: (http:\/\/\S+)/;

/**
 * Starts a sandbox server serving `webDir` on `port`, on a memory database unless given a file
 * (two servers may share one), and resolves with its address once it prints it. `stop()` ends
 * the server's process group.
 * @param {{ webDir: string, port: number, dbPath?: string, dataDir?: string }} options
 * @returns {Promise<{ url: string, stop: () => Promise<void> }>}
 */
export function startSandbox({ webDir, port, dbPath = ':memory:', dataDir }) {
  const files = dataDir === undefined ? {} : { SANDBOX_DATA_DIR: dataDir };
  const child = spawn(join(ROOT, 'node_modules', '.bin', 'tsx'), ['sandbox/main.ts'], {
    cwd: ROOT,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, HOST: '127.0.0.1', PORT: String(port), SANDBOX_DB: dbPath, SANDBOX_WEB_DIR: webDir, ...files },
  });
  let output = '';
  const stop = () =>
    new Promise((resolve) => {
      if (child.exitCode !== null || child.signalCode !== null) return resolve();
      child.once('exit', () => resolve());
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        resolve();
      }
    });
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      void stop();
      reject(new Error(`the sandbox on ${port} did not start within 60 s:\n${output}`));
    }, 60_000);
    const onData = (chunk) => {
      output += chunk;
      const m = READY.exec(output);
      if (m) {
        clearTimeout(timer);
        resolve({ url: m[1].replace(/\/$/, ''), stop });
      }
    };
    child.stdout.setEncoding('utf8').on('data', onData);
    child.stderr.setEncoding('utf8').on('data', onData);
    child.on('exit', (code, signal) => {
      clearTimeout(timer);
      reject(new Error(`the sandbox on ${port} ended (${signal ?? code}) before it was ready:\n${output}`));
    });
  });
}
