/** Texts of the API as a whole, whatever the endpoint. */
export const UNKNOWN_ENDPOINT_MSG = '未知接口';
export const BAD_FORM_MSG = '上传格式不正确';
export const TOO_BUSY_MSG = '请求过于频繁，请稍后再试';

/** The refusal of a file over the limit; the only files the server takes are pictures. */
export function tooLargeMsg(maxBytes: number): string {
  const mb = maxBytes / (1024 * 1024);
  if (mb >= 1) return `图片不能超过 ${Number.isInteger(mb) ? mb : mb.toFixed(1)}MB`;
  return `图片不能超过 ${Math.max(1, Math.floor(maxBytes / 1024))}KB`;
}
