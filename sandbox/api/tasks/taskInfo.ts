/*
 * Answers the detail page of one task, with its sub-tasks and the user's own progress on each. The
 * task is looked up first, and the user's order states are then read once and shared by the task
 * and its sub-tasks.
 */
import { CheckType } from '../../../src/contract/codes';
import { orderStates } from '../../store/orders';
import { subTasksOf, taskById } from '../../store/tasks';
import { fail, type Handlers, ok } from '../envelope';
import { absolute } from '../origin';

import { readId } from './ids';
import { TASK_NOT_FOUND_MSG } from './texts';

export const taskInfoHandlers: Pick<Handlers, 'custom_task_info'> = {
  custom_task_info: (fields, { db, user, origin }) => {
    const taskId = readId(fields.task_id);
    const task = taskId === null ? undefined : taskById(db, taskId);
    if (!task) return fail(TASK_NOT_FOUND_MSG);
    // check_type is this user's own state: not submitted while they have no order.
    const states = orderStates(db, user.pid, task.task_id);
    // `states` is keyed by sub-task id, with 0 for an order on the task as a whole. A user whose
    // only order is for sub-task 1022 therefore has an entry under 1022, while the task itself
    // falls back to not submitted.
    return ok('获取成功', {
      data: {
        icon: absolute(origin, task.icon),
        name: task.name,
        check_type: states.get(0) ?? CheckType.NotSubmitted,
        package_size: task.package_size,
        download_count: task.download_count,
        task_award: Number(task.task_award),
        content: task.content,
        main_point: task.main_point,
        task_step: absolute(origin, `/sandbox/task/${task.task_id}/steps`),
        download_link: absolute(origin, `/sandbox/task/${task.task_id}/download`),
        children_task_list: subTasksOf(db, task.task_id).map((c) => ({
          children_task_id: c.children_task_id,
          task_award: Number(c.task_award),
          content: c.content,
          check_type: states.get(c.children_task_id) ?? CheckType.NotSubmitted,
        })),
      },
    });
  },
};
