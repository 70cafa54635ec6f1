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
// Whole texts, so that each statement is found again by a text made once.
const TASK_BY_ID_SQL = `SELECT ${TASK_COLUMNS} FROM custom_tasks WHERE task_id = ?`;
const SUBTASKS_SQL = `SELECT ${SUB_COLUMNS} FROM custom_subtasks WHERE task_id = ? ORDER BY position, children_task_id`;
const SUBTASK_BY_ID_SQL = `SELECT ${SUB_COLUMNS} FROM custom_subtasks WHERE children_task_id = ?`;

export function otherTasks(db: Db): { banner_pic: string; task_type: number }[] {
  return sql<[], { banner_pic: string; task_type: number }>(db, 'SELECT banner_pic, task_type FROM other_tasks ORDER BY id').all();
}

/** Numbers the custom tasks 1, 2, 3, ... in list order. */
function renumber(db: Db): void {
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

type ListRow = { banner_pic: string; task_id: number };

// Answers nothing while the numbers are stale (a change of the list marks them so), and then
// the list is numbered again: an empty answer is the only one that needs a second look.
const PAGE_SQL = `SELECT banner_pic, task_id FROM custom_tasks
  WHERE list_rank > ? AND list_rank <= ?
    AND EXISTS (SELECT 1 FROM list_state WHERE name = 'custom_tasks' AND stale = 0)
  ORDER BY list_rank`;

/**
 * One page of the custom-task list, 1-based: one range of the rank index, so that a late page
 * costs what the first one does.
 */
export function customTaskPage(db: Db, page: number, size: number): ListRow[] {
  const query = sql<[number, number], ListRow>(db, PAGE_SQL);
  const rows = query.all((page - 1) * size, page * size);
  if (rows.length > 0) return rows;
  const state = sql<[], { stale: number }>(db, "SELECT stale FROM list_state WHERE name = 'custom_tasks'").get();
  if (state && state.stale === 0) return rows;
  renumber(db);
  return query.all((page - 1) * size, page * size);
}

export function taskById(db: Db, taskId: number): TaskRow | undefined {
  return sql<[number], TaskRow>(db, TASK_BY_ID_SQL).get(taskId);
}

export function subTasksOf(db: Db, taskId: number): SubTaskRow[] {
  return sql<[number], SubTaskRow>(db, SUBTASKS_SQL)
    .all(taskId);
}

export function subTaskById(db: Db, childId: number): SubTaskRow | undefined {
  return sql<[number], SubTaskRow>(db, SUBTASK_BY_ID_SQL).get(childId);
}
