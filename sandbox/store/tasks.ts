import type { Db } from '../db/open';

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
  return db.prepare<[], { banner_pic: string; task_type: number }>('SELECT banner_pic, task_type FROM other_tasks ORDER BY id').all();
}

/** One page of the custom-task list, 1-based. */
export function customTaskPage(db: Db, page: number, size: number): { banner_pic: string; task_id: number }[] {
  return db
    .prepare<[number, number], { banner_pic: string; task_id: number }>(
      'SELECT banner_pic, task_id FROM custom_tasks ORDER BY position, task_id LIMIT ? OFFSET ?',
    )
    .all(size, (page - 1) * size);
}

export function taskById(db: Db, taskId: number): TaskRow | undefined {
  return db.prepare<[number], TaskRow>(`SELECT ${TASK_COLUMNS} FROM custom_tasks WHERE task_id = ?`).get(taskId);
}

export function subTasksOf(db: Db, taskId: number): SubTaskRow[] {
  return db
    .prepare<[number], SubTaskRow>(`SELECT ${SUB_COLUMNS} FROM custom_subtasks WHERE task_id = ? ORDER BY position, children_task_id`)
    .all(taskId);
}

export function subTaskById(db: Db, childId: number): SubTaskRow | undefined {
  return db.prepare<[number], SubTaskRow>(`SELECT ${SUB_COLUMNS} FROM custom_subtasks WHERE children_task_id = ?`).get(childId);
}
