/*
 * Answers two list endpoints from the task store: the other tasks as one unpaged list, the custom
 * tasks four rows to a page. Both cut a row down to its banner, passed through `absolute` with the
 * request's origin, and its type or id.
 */
import { customTaskPage, otherTasks } from '../../store/tasks';
import { fail, type Handlers, ok } from '../envelope';
import { absolute } from '../origin';

import { readId } from './ids';
import { BAD_PAGE_MSG } from './texts';

export const CUSTOM_TASK_PAGE_SIZE = 4;

export const taskListHandlers: Pick<Handlers, 'task_index' | 'custom_task_list'> = {
  task_index: (_fields, { db, origin }) =>
    ok('获取成功', {
      data: otherTasks(db).map((o) => ({ banner_pic: absolute(origin, o.banner_pic), task_type: o.task_type })),
    }),

  custom_task_list: (fields, { db, origin }) => {
    const page = readId(fields.page);
    // A page that `readId` cannot read is refused; there is no fallback to page 1.
    if (page === null) return fail(BAD_PAGE_MSG);
    const rows = customTaskPage(db, page, CUSTOM_TASK_PAGE_SIZE);
    // An empty page is the empty text, as the app expects.
    if (rows.length === 0) return ok('获取成功', { data: '' as const });
    return ok('获取成功', {
      data: rows.map((r) => ({ banner_pic: absolute(origin, r.banner_pic), task_id: r.task_id })),
    });
  },
};
