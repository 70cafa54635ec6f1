/*
 * Checks the task pages and the upload addresses over injected requests. One temporary web build
 * serves the whole run, while the server is started and closed around each test. The build's index
 * page holds a root element that the upload cases look for, to prove that a refused address did
 * not fall back to the app page.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { CUSTOM_TASKS } from '../db/taskSeed';
import { startTestSandbox, type TestSandbox } from '../testing/harness';

let web: string;
let s: TestSandbox;
beforeAll(() => {
  web = fs.mkdtempSync(path.join(os.tmpdir(), 'cz-taskweb-'));
  fs.writeFileSync(path.join(web, 'index.html'), '<!doctype html><div id="root"></div>');
});
afterAll(() => fs.rmSync(web, { recursive: true, force: true }));
beforeEach(async () => {
  s = await startTestSandbox({ webDir: web });
});
afterEach(() => s.close());

const get = (url: string) => s.app.inject({ method: 'GET', url });
const ATTACK = `<script>alert(1)</script>`;

// Cases come from the seed itself, so a task added there is tested without a change here.
it.each(CUSTOM_TASKS.map((t) => [t.id, t]))('task %i has its steps, examples and download pages', async (id, task) => {
  const steps = await get(`/sandbox/task/${id}/steps`);
  expect(steps.statusCode).toBe(200);
  expect(steps.headers['content-type']).toBe('text/html; charset=utf-8');
  expect(steps.body).toContain(task.name);
  // The pattern takes one digit per step number, so it counts steps up to 9 and would miss a
  // tenth.
  expect(steps.body.match(/第 \d 步/g)).toHaveLength(8);

  const examples = (await get(`/sandbox/task/${id}/examples`)).body;
  expect(examples.match(/<img src="\/static\/tasks\/example-\d\.png"/g)).toHaveLength(task.screenshots);
  // A task without children skips this loop; a child page must show the child's own screenshot
  // count, not the task's.
  for (const c of task.children ?? []) {
    const page = (await get(`/sandbox/task/${id}/children/${c.id}/examples`)).body;
    expect(page).toContain(c.content);
    expect(page.match(/<img src=/g)).toHaveLength(c.screenshots);
  }
  expect((await get(`/sandbox/task/${id}/download`)).body).toContain(task.size);
  // The pages must carry no absolute web address and no script.
  for (const body of [steps.body, examples]) expect(body).not.toMatch(/https?:\/\/|<script/);
});

// The cases cover an id with no task, two ids that are not numbers, and a child address that must
// not resolve under task 103.
it.each([
  '/sandbox/task/999/steps',
  '/sandbox/task/abc/examples',
  '/sandbox/task/103/children/1021/examples',
  `/sandbox/task/${encodeURIComponent(ATTACK)}/steps`,
])('answers 404 for %s, echoing nothing as markup', async (url) => {
  const res = await get(url);
  expect(res.statusCode).toBe(404);
  expect(res.body).toContain('任务不存在');
  // The refusal repeats the id, so this looks for the raw tag; its escaped form may appear.
  expect(res.body).not.toContain('<script>alert');
});

it.each([
  '/uploads/',
  '/uploads/missing.png',
  '/uploads/../server.ts',
  '/uploads/..%2f..%2fserver.ts',
  '/uploads/%2e%2e/%2e%2e/package.json',
  '/uploads/%00a.png',
  '/uploads/page-like',
])('serves nothing but stored files under /uploads/: %s', async (url) => {
  const res = await get(url);
  expect(res.statusCode).toBe(404);
  expect(res.body).not.toContain('<div id="root">');
  expect(res.body).not.toContain('createSandbox');
});
