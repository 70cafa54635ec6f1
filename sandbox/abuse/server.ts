// A sandbox in a process of its own for the abuse runs: it can be flooded, starved of memory
// checks and killed without taking the runner along.
//   node --expose-gc --import tsx sandbox/abuse/server.ts DB DATA_DIR PORT
// Prints "ready" once it listens; answers the message "memory" with its memory after a full GC.
import { createSandbox } from '../server';

import { ABUSE_TIMEOUTS } from './settings';

async function main(): Promise<void> {
  const [dbPath, dataDir, port] = process.argv.slice(2);
  const app = await createSandbox({ dbPath, dataDir, timeouts: ABUSE_TIMEOUTS, publicUrl: `http://127.0.0.1:${port}`, print: () => undefined });
  await app.listen({ host: '127.0.0.1', port: Number(port) });
  process.on('message', (message) => {
    if (message !== 'memory') return;
    const gc = (globalThis as { gc?: () => void }).gc;
    gc?.();
    gc?.();
    const m = process.memoryUsage();
    process.send?.({ heapUsed: m.heapUsed, external: m.external, arrayBuffers: m.arrayBuffers, rss: m.rss });
  });
  process.on('SIGTERM', () => void app.close().then(() => process.exit(0)));
  console.log('ready');
}

void main();
