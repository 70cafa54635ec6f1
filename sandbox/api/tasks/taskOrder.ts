/*
 * Opens a user's order for a task, deletes a screenshot from it and hands it in for review. Orders
 * and images are looked up together with the user's id, so somebody else's answer as not found.
 * The order's `check_type` is the state the endpoints share: it decides whether a screenshot may
 * go and whether a submission is refused, ignored or carried out. Delete and submit check and
 * write inside one transaction.
 */
import { CheckType } from '../../../src/contract/codes';
import { ensureOrder, moveOrder, orderImages, ownImage, ownOrder, removeImage } from '../../store/orders';
import { type SubTaskRow, subTaskById, subTasksOf, taskById } from '../../store/tasks';
import { removeUpload, uploadsDir } from '../../store/uploadFiles';
import { fail, type Handlers, ok, type Reply } from '../envelope';
import { absolute } from '../origin';

import { readId } from './ids';
import { deleteRefusal, requiredScreenshots, uploadedImages } from './orderView';
import {
  ALREADY_DONE_MSG,
  CHOOSE_SUBTASK_MSG,
  IMAGE_NOT_FOUND_MSG,
  ORDER_NOT_FOUND_MSG,
  TASK_NOT_FOUND_MSG,
  TOO_FEW_SCREENSHOTS_MSG,
} from './texts';

export const taskOrderHandlers: Pick<
  Handlers,
  'get_custom_task_order' | 'delete_custom_task_order_image' | 'submit_custom_task_order'
> = {
  get_custom_task_order: (fields, { db, user, origin, options }) => {
    const taskId = readId(fields.task_id);
    const task = taskId === null ? undefined : taskById(db, taskId);
    if (!task) return fail(TASK_NOT_FOUND_MSG);
    const childText = (fields.children_task_id ?? '').trim();
    let child: SubTaskRow | undefined;
    if (childText !== '') {
      const childId = readId(childText);
      child = childId === null ? undefined : subTaskById(db, childId);
      // The parent is compared too: a sub-task that exists under another task is answered like an
      // unknown one, so no order can join a task to a foreign sub-task.
      if (!child || child.task_id !== task.task_id) return fail(TASK_NOT_FOUND_MSG);
    } else if (subTasksOf(db, task.task_id).length > 0) {
      // A task with sub-tasks is paid through them only, never as a whole as well.
      return fail(CHOOSE_SUBTASK_MSG);
    }
    // A null sub-task id stands for the task as a whole, which is reached only when the task has
    // no sub-tasks.
    const order = ensureOrder(db, user.pid, task.task_id, child?.children_task_id ?? null, options.now());
    const examples = child
      ? `/sandbox/task/${task.task_id}/children/${child.children_task_id}/examples`
      : `/sandbox/task/${task.task_id}/examples`;
    return ok('获取成功', {
      order_id: order.order_id,
      icon: absolute(origin, task.icon),
      name: task.name,
      check_type: order.check_type,
      screenshot_count: child?.screenshot_count ?? task.screenshot_count,
      printscreen_example: absolute(origin, examples),
      upload_images: uploadedImages(db, origin, order.order_id),
      data: '' as const,
    });
  },

  delete_custom_task_order_image: (fields, { db, user, options }) => {
    const imageId = readId(fields.image_id);
    // Yields a reply when the deletion is refused, or the stored file name once the row is gone.
    // The `typeof` test below tells the two apart, so the file is touched only after the
    // transaction has ended.
    const removed = db.transaction((): Reply<'delete_custom_task_order_image'> | string => {
      const image = imageId === null ? undefined : ownImage(db, user.pid, imageId);
      if (!image) return fail(IMAGE_NOT_FOUND_MSG);
      const locked = deleteRefusal(image.check_type);
      if (locked) return fail(locked);
      removeImage(db, image.id);
      return image.file;
    })();
    if (typeof removed !== 'string') return removed;
    // The file goes once its row has: a stop in between leaves a file no row names, which the start-up sweep removes.
    removeUpload(uploadsDir(options.dataDir), removed);
    return ok('删除成功', { data: '' as const });
  },

  submit_custom_task_order: (fields, { db, user, options }) => {
    const orderId = readId(fields.order_id);
    // The state check, the count and the move share one transaction, so no other write falls
    // between counting the screenshots and locking them. With two required and one stored, the
    // order stays as it was.
    return db.transaction((): Reply<'submit_custom_task_order'> => {
      const order = orderId === null ? undefined : ownOrder(db, user.pid, orderId);
      if (!order) return fail(ORDER_NOT_FOUND_MSG);
      // Both finished states return before the count, so a repeated submission is answered by its
      // state and not by its screenshots.
      if (order.check_type === CheckType.Paid) return fail(ALREADY_DONE_MSG);
      // Submitting again while under review changes nothing and is no error.
      if (order.check_type === CheckType.UnderReview) return ok('提交成功', { data: '' as const });
      // Counted here, whatever the app believes it has uploaded.
      if (orderImages(db, order.order_id).length !== requiredScreenshots(db, order)) return fail(TOO_FEW_SCREENSHOTS_MSG);
      // Names the states the order may leave; paid and under review have already returned above.
      moveOrder(db, order.order_id, [CheckType.NotSubmitted, CheckType.Rejected], CheckType.UnderReview, options.now());
      return ok('提交成功', { data: '' as const });
    })();
  },
};
