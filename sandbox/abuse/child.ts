import { type ChildProcess, spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

export type Memory = { heapUsed: number; external: number; arrayBuffers: number; rss: number };

export type ChildServer = {
  port: number;
  process: ChildProcess;
  /** Memory after a full collection. */
  memory: () => Promise<Memory>;
  /** Whether it ended by itself (a crash), as opposed to being stopped or killed. */
  crashed: () => boolean;
  stop: () => Promise<void>;
  kill: () => Promise<void>;
};

const ROOT = path.join(__dirname, '..', '..');

/** Starts `server.ts` on 127.0.0.1:`port` over the given database file and data folder. */
export function startChild(dbPath: string, dataDir: string, port: number): Promise<ChildServer> {
  const child = spawn(process.execPath, ['--expose-gc', '--import', 'tsx', path.join(__dirname, 'server.ts'), dbPath, dataDir, String(port)], {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'pipe', 'ipc'],
  });
  let ended = false;
  let stopping = false;
  const exited = new Promise<void>((resolve) => child.on('exit', () => ((ended = true), resolve())));
  let output = '';
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`the abuse server did not start:\n${output}`)), 30_000);
    const onData = (d: Buffer) => {
      output += d.toString();
      if (!output.includes('ready')) return;
      clearTimeout(timer);
      resolve({
        port,
        process: child,
        memory: () =>
          new Promise((done) => {
            child.once('message', (m) => done(m as Memory));
            child.send('memory');
          }),
        crashed: () => ended && !stopping,
        stop: async () => {
          stopping = true;
          if (!ended) child.kill('SIGTERM');
          await exited;
        },
        kill: async () => {
          stopping = true;
          if (!ended) child.kill('SIGKILL');
          await exited;
        },
      });
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', onData);
    child.on('exit', (code) => reject(new Error(`the abuse server ended (${code}):\n${output}`)));
  });
}

/** A raw connection that sends what it is given and collects what comes back. */
export type Conn = { socket: net.Socket; reply: () => string; closed: Promise<void> };

export function openConn(port: number, first: Buffer, localAddress?: string): Promise<Conn> {
  return new Promise((resolve, reject) => {
    const socket = net.connect({ port, host: '127.0.0.1', ...(localAddress ? { localAddress } : {}) });
    let text = '';
    const closed = new Promise<void>((r) => socket.on('close', () => r()));
    socket.on('data', (d) => (text += d.toString()));
    socket.once('error', reject);
    socket.on('connect', () => {
      socket.off('error', reject);
      socket.on('error', () => undefined);
      socket.write(first);
      resolve({ socket, reply: () => text, closed });
    });
  });
}

/** The request line and headers of a multipart upload of `body`. */
export function uploadHead(port: number, contentType: string, length: number): Buffer {
  return Buffer.from(
    `POST /api/upload_custom_task_order_image/ HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\nContent-Type: ${contentType}\r\nContent-Length: ${length}\r\n\r\n`,
  );
}

export const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** A JSON POST over HTTP, as a client on this machine sends it. */
export async function postJson(port: number, url: string, body: object): Promise<{ status: number; json: Record<string, unknown> }> {
  const res = await fetch(`http://127.0.0.1:${port}${url}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: res.status, json: (await res.json()) as Record<string, unknown> };
}
