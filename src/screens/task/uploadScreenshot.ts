import { apiCall } from '../../net/apiCall';
import type { PickedImage } from '../../platform/imagePicker';

import { SCREENSHOT_FILE_NAME, SCREENSHOT_PART_TYPE } from './screenshotPart';
import { readScreenshots, type Screenshot } from './taskOrder';

export type UploadOutcome =
  | { kind: 'uploaded'; images: Screenshot[] }
  /** The server answered with a failure; `msg` is its message, possibly empty. */
  | { kind: 'refused'; msg: string }
  /** The session is gone: the app has gone to the login. */
  | { kind: 'signed-out' }
  /** No usable answer: nothing reached the server, or its reply was unreadable. */
  | { kind: 'failed' };

/**
 * Uploads one screenshot of an order as a multipart form: `order_id`, `token`, `channel_id`,
 * `image`, in that order. An accepted reply's `upload_images` is the order's new list.
 */
export async function uploadScreenshot(orderId: string, image: PickedImage): Promise<UploadOutcome> {
  const file = { uri: image.uri, name: SCREENSHOT_FILE_NAME, type: SCREENSHOT_PART_TYPE };
  const result = await apiCall('upload_custom_task_order_image', { order_id: orderId }, { image: file });
  switch (result.kind) {
    case 'ok':
      return { kind: 'uploaded', images: readScreenshots(result.reply.upload_images) };
    case 'refused':
      return { kind: 'refused', msg: result.msg };
    default:
      return result;
  }
}
