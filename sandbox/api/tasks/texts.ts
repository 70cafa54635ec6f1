/**
 * Holds the messages the task endpoints answer with when they refuse a request, and words the
 * upload size limit.
 */
export const TASK_NOT_FOUND_MSG = '任务不存在';
export const ORDER_NOT_FOUND_MSG = '订单不存在';
export const IMAGE_NOT_FOUND_MSG = '图片不存在';
export const BAD_PAGE_MSG = '页码必须是正整数';
export const CHOOSE_SUBTASK_MSG = '请选择要参与的子任务';
export const TOO_FEW_SCREENSHOTS_MSG = '请上传足够数量截图';
export const ALREADY_DONE_MSG = '此任务已完成，请勿重复提交';
export const UNDER_REVIEW_LOCKED_MSG = '任务审核中，不能修改截图';
export const DONE_LOCKED_MSG = '任务已完成，不能修改截图';
export const ONLY_JPG_PNG_MSG = '只能上传 JPG 或 PNG 图片';
export const NO_IMAGE_MSG = '请选择图片';
export const FULL_MSG = '截图数量已满';
export const BAD_UPLOAD_MSG = '上传格式不正确';

/**
 * Whole megabytes show no decimal, others one: 1572864 bytes give 1.5MB. Below 1 MB the kilobytes
 * round down, but not under 1, so 500 bytes give 1KB.
 */
export function tooLargeMsg(maxBytes: number): string {
  const mb = maxBytes / (1024 * 1024);
  if (mb >= 1) return `图片不能超过 ${Number.isInteger(mb) ? mb : mb.toFixed(1)}MB`;
  return `图片不能超过 ${Math.max(1, Math.floor(maxBytes / 1024))}KB`;
}
