/*
 * Renders the step, example and download pages of a task as HTML. Each handler first turns the id
 * from the address into a task row, and answers the shared 404 page when that fails. The task and
 * child example routes meet in one renderer, which differs between them just by screenshot count
 * and heading.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { readId } from '../api/tasks/ids';
import { html, sendPage } from '../pages/html';
import type { Services } from '../services';
import { subTaskById, taskById, type TaskRow } from '../store/tasks';

type TaskParams = { Params: { id: string } };
type ChildParams = { Params: { id: string; childId: string } };

const EXAMPLE_PICTURES = 3;

/**
 * Takes the id as the raw address text, because it may be one that could not be read as an id at
 * all.
 */
function missing(reply: FastifyReply, id: string) {
  return sendPage(reply, 404, '任务不存在', html`<div class="card">没有找到任务“${id}”。</div>`);
}

function examplesPage(reply: FastifyReply, task: TaskRow, count: number, heading: string) {
  const shots = Array.from({ length: count }, (_, i) => {
    // Cycles through the three stored pictures when more are asked for: a count of 5 uses pictures
    // 1, 2, 3, 1, 2, while the captions run from 1 to 5.
    const n = (i % EXAMPLE_PICTURES) + 1;
    return html`<div class="card"><p>示例 ${i + 1}</p>
<img src="/static/tasks/example-${n}.png" width="360" height="640" alt="示例截图 ${i + 1}" style="display:block;width:100%;max-width:360px;height:auto;margin:0 auto">
<p class="muted">截图需完整显示手机顶部状态栏和页面内容，不要裁剪。</p></div>`;
  });
  // The hint below the count is the task's main point, on a child's page too.
  const body = html`<div class="card"><p><b>${heading}</b></p><p>需要上传 ${count} 张截图。</p><p class="muted">${task.main_point}</p></div>
${shots}
<div class="card"><p>上传须知</p><p class="muted">请上传与任务相关的真实截图，严禁上传无关图片；截图模糊、缺失或重复的任务将被驳回。</p></div>`;
  return sendPage(reply, 200, '截图示例', body);
}

/** Pages a custom task links to: its steps, its example screenshots and its download page. */
export function registerTaskPages(app: FastifyInstance, { db }: Services): void {
  // An unreadable id and an id with no row both give undefined, so callers need one check for the
  // two.
  const taskOf = (id: string) => {
    const taskId = readId(id);
    return taskId === null ? undefined : taskById(db, taskId);
  };

  app.get<TaskParams>('/sandbox/task/:id/steps', async (req, reply) => {
    const task = taskOf(req.params.id);
    if (!task) return missing(reply, req.params.id);
    // One card per line of the stored text. A blank line gets a numbered card of its own, and
    // empty text still gives one card, since `split` returns one empty item.
    const steps = task.steps.split('\n').map(
      (text, i) => html`<div class="card" style="min-height:96px"><p><b>第 ${i + 1} 步</b></p><p>${text}</p></div>`,
    );
    const body = html`<div class="card"><p><b>${task.name}</b> 任务步骤</p><p class="muted">${task.content}</p></div>
${steps}
<div class="card"><p>任务要点</p><p class="muted">${task.main_point}</p></div>`;
    return sendPage(reply, 200, '任务步骤', body);
  });

  app.get<TaskParams>('/sandbox/task/:id/examples', async (req, reply) => {
    const task = taskOf(req.params.id);
    if (!task) return missing(reply, req.params.id);
    return examplesPage(reply, task, task.screenshot_count, task.name);
  });

  app.get<ChildParams>('/sandbox/task/:id/children/:childId/examples', async (req, reply) => {
    const task = taskOf(req.params.id);
    const childId = readId(req.params.childId);
    // An unreadable child id never reaches the store.
    const child = childId === null ? undefined : subTaskById(db, childId);
    // The child must belong to the task in the address; without the last test, a child of one task
    // would be shown under another task's name. The 404 page names the task id even when it was
    // the child that failed.
    if (!task || !child || child.task_id !== task.task_id) return missing(reply, req.params.id);
    return examplesPage(reply, task, child.screenshot_count, `${task.name} · ${child.content}`);
  });

  app.get<TaskParams>('/sandbox/task/:id/download', async (req, reply) => {
    const task = taskOf(req.params.id);
    if (!task) return missing(reply, req.params.id);
    // The button has no action attached.
    const body = html`<div class="card row"><span><b>${task.name}</b><br><span class="muted">${task.package_size} · ${task.download_count} 次下载</span></span><button type="button">立即下载</button></div>
<p class="muted">沙盒下载页，仅供演示，不会下载任何文件。</p>`;
    return sendPage(reply, 200, `下载${task.name}`, body);
  });
}
