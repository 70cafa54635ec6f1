import { CheckType } from '../../../src/contract/codes';
import type { UploadedImage } from '../../../src/contract/endpoints';
import type { Db } from '../../db/open';
import { orderImages, type OrderRow } from '../../store/orders';
import { subTaskById, taskById } from '../../store/tasks';
import { absolute } from '../origin';

import { DONE_LOCKED_MSG, DONE_NO_DELETE_MSG, UNDER_REVIEW_LOCKED_MSG, UNDER_REVIEW_NO_DELETE_MSG } from './texts';

export function uploadedImages(db: Db, origin: string, orderId: number): UploadedImage[] {
  return orderImages(db, orderId).map((i) => ({ id: i.id, url: absolute(origin, `/uploads/${i.file}`) }));
}

/** Why the screenshots of an order cannot change now, or null when they can (not submitted, or rejected). */
export function lockedReason(checkType: CheckType): string | null {
  if (checkType === CheckType.UnderReview) return UNDER_REVIEW_LOCKED_MSG;
  if (checkType === CheckType.Paid) return DONE_LOCKED_MSG;
  return null;
}

/** Why a screenshot of an order cannot be deleted now, or null when it can. */
export function deleteRefusal(checkType: CheckType): string | null {
  if (checkType === CheckType.UnderReview) return UNDER_REVIEW_NO_DELETE_MSG;
  if (checkType === CheckType.Paid) return DONE_NO_DELETE_MSG;
  return null;
}

/** How many screenshots the order's task or sub-task asks for. */
export function requiredScreenshots(db: Db, order: OrderRow): number {
  const owner = order.children_task_id === null ? taskById(db, order.task_id) : subTaskById(db, order.children_task_id);
  if (!owner) throw new Error(`order ${order.order_id} has no task`);
  return owner.screenshot_count;
}
