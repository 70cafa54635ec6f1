import type { Db } from '../db/open';
import { sql } from '../db/statements';

export type TaskRow = {
  task_id: number;
  banner_pic: string;
  icon: string;
  name: string;
  package_size: string;
  download_count: number;
  task_award: string;
  content: string;
  main_point: string;
  steps: string;
  screenshot_count: number;
};

export type SubTaskRow = {
  children_task_id: number;
  task_id: number;
  position: number;
  task_award: string;
  content: string;
  screenshot_count: number;
};

const TASK_COLUMNS =
  'task_id, banner_pic, icon, name, package_size, download_count, task_award, content, main_point, steps, screenshot_count';
const SUB_COLUMNS = 'children_task_id, task_id, position, task_award, content, screenshot_count';

export function otherTasks(db: Db): { banner_pic: string; task_type: number }[] {
  return sql<[], { banner_pic: string; task_type: number }>(db, 'SELECT banner_pic, task_type FROM other_tasks ORDER BY id').all();
}

/** Numbers the custom tasks 1, 2, 3, ... in list order, when a change has made the numbers stale. */
function refreshRanks(db: Db): void {
  const state = sql<[], { stale: number }>(db, "SELECT stale FROM list_state WHERE name = 'custom_tasks'").get();
  if (state && state.stale === 0) return;
  db.transaction(() => {
    sql(
      db,
      `UPDATE custom_tasks SET list_rank = r.n
       FROM (SELECT task_id, ROW_NUMBER() OVER (ORDER BY position, task_id) AS n FROM custom_tasks) AS r
       WHERE r.task_id = custom_tasks.task_id`,
    ).run();
    sql(db, "INSERT INTO list_state (name, stale) VALUES ('custom_tasks', 0) ON CONFLICT (name) DO UPDATE SET stale = 0").run();
  })();
}

/**
 * One page of the custom-task list, 1-based: one range of the rank index, so that a late page
 * costs what the first one does.
 */
export function customTaskPage(db: Db, page: number, size: number): { banner_pic: string; task_id: number }[] {
  refreshRanks(db);
  return sql<[number, number], { banner_pic: string; task_id: number }>(
    db,
    'SELECT banner_pic, task_id FROM custom_tasks WHERE list_rank > ? AND list_rank <= ? ORDER BY list_rank',
  ).all((page - 1) * size, page * size);
}

export function taskById(db: Db, taskId: number): TaskRow | undefined {
  return sql<[number], TaskRow>(db, `SELECT ${TASK_COLUMNS} FROM custom_tasks WHERE task_id = ?`).get(taskId);
}

export function subTasksOf(db: Db, taskId: number): SubTaskRow[] {
  return sql<[number], SubTaskRow>(db, `SELECT ${SUB_COLUMNS} FROM custom_subtasks WHERE task_id = ? ORDER BY position, children_task_id`)
    .all(taskId);
}

export function subTaskById(db: Db, childId: number): SubTaskRow | undefined {
  return sql<[number], SubTaskRow>(db, `SELECT ${SUB_COLUMNS} FROM custom_subtasks WHERE children_task_id = ?`).get(childId);
}
