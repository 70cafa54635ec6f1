import { CheckType, readCheckType } from '../../contract/codes';
import { isRecord, readRecords, readText } from '../../contract/read';

import { awardCoinsText } from './taskAward';

export type SubTask = {
  /** Empty when the server sent none. */
  childId: string;
  /** "+368金币", or empty when the award is not a number. */
  coins: string;
  content: string;
  checkType: CheckType;
};

/** The task of `custom_task_info`, as the detail screen shows it. */
export type TaskRecord = {
  icon: string;
  name: string;
  checkType: CheckType;
  packageSize: string;
  downloadCount: string;
  coins: string;
  content: string;
  mainPoint: string;
  /** The page with the task's steps. */
  taskStep: string;
  downloadLink: string;
  subTasks: SubTask[];
};

/** The task in a reply's `data`, or null until it is a record with an icon. */
export function readTaskRecord(data: unknown): TaskRecord | null {
  if (!isRecord(data)) return null;
  const icon = readText(data.icon);
  if (icon === '') return null;
  return {
    icon,
    name: readText(data.name),
    checkType: readCheckType(data.check_type),
    packageSize: readText(data.package_size),
    downloadCount: readText(data.download_count),
    coins: awardCoinsText(data.task_award),
    content: readText(data.content),
    mainPoint: readText(data.main_point),
    taskStep: readText(data.task_step),
    downloadLink: readText(data.download_link),
    subTasks: readRecords(data.children_task_list).map((s) => ({
      childId: readText(s.children_task_id),
      coins: awardCoinsText(s.task_award),
      content: readText(s.content),
      checkType: readCheckType(s.check_type),
    })),
  };
}

/**
 * Whether the footer has the task's own state button beside "参与任务": not when the task is
 * submitted through its sub-tasks, nor once it is paid.
 */
export function hasTaskStateButton(task: Pick<TaskRecord, 'subTasks' | 'checkType'>): boolean {
  return task.subTasks.length === 0 && task.checkType !== CheckType.Paid;
}
