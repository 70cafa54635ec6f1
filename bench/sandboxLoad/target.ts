// One server under load for `npm run bench:sandbox`, in a process of its own:
//   tsx bench/sandboxLoad/target.ts sandbox|bare PORT
// It prints "ready PORT TOKEN" once it listens.
import formbody from '@fastify/formbody';
import Fastify, { type FastifyInstance } from 'fastify';

import { createSandbox, sandboxServices } from '../../sandbox/server';
import { openSession } from '../../sandbox/store/sessions';

/** Tasks on the wall besides the seeded ones: 2,011 in all, 503 pages of four. */
export const EXTRA_TASKS = 2000;

async function sandbox(): Promise<{ app: FastifyInstance; token: string }> {
  const app = await createSandbox({ dbPath: ':memory:', dataDir: process.env.BENCH_DATA_DIR ?? 'bench/.build/sandbox-files' });
  const { db, options } = sandboxServices(app);
  const copy = db.prepare(
    `INSERT INTO custom_tasks (task_id, position, banner_pic, icon, name, package_size, download_count, task_award, content, main_point, steps, screenshot_count)
     SELECT ?, ?, banner_pic, icon, name, package_size, download_count, task_award, content, main_point, steps, screenshot_count
     FROM custom_tasks WHERE task_id = 101`,
  );
  db.transaction(() => {
    for (let i = 0; i < EXTRA_TASKS; i++) copy.run(10_000 + i, 100 + i);
  })();
  return { app, token: openSession(db, 10001, options.now(), options.sessionTtlMs) };
}

/** The same Fastify and form parsing, one route, no work: what the framework alone costs. */
async function bare(): Promise<{ app: FastifyInstance; token: string }> {
  const app = Fastify({ logger: false });
  await app.register(formbody);
  app.post('/api/bare/', async () => ({ code: 1, msg: '获取成功', data: { pid: 10001, parent_pid: 0, role: 1 } }));
  return { app, token: '' };
}

async function main(): Promise<void> {
  const [kind, portText] = process.argv.slice(2);
  const { app, token } = kind === 'bare' ? await bare() : await sandbox();
  await app.listen({ host: '127.0.0.1', port: Number(portText) });
  console.log(`ready ${portText} ${token}`);
  process.on('SIGTERM', () => void app.close().then(() => process.exit(0)));
}

void main();
