import { addImage, orderImages, ownOrder, type OrderRow } from '../../store/orders';
import { commitUpload, discardUpload, receiveUpload, uploadsDir } from '../../store/uploadFiles';
import { fail, type Handlers, ok, type SessionContext } from '../envelope';
import { tooLargeMsg } from '../texts';

import { readId } from './ids';
import { lockedReason, requiredScreenshots, uploadedImages } from './orderView';
import { FULL_MSG, NO_IMAGE_MSG, ONLY_JPG_PNG_MSG, ORDER_NOT_FOUND_MSG } from './texts';

/** Why this order takes no further screenshot now, or null when it takes one. */
function refusal({ db }: SessionContext, order: OrderRow): string | null {
  return lockedReason(order.check_type) ?? (orderImages(db, order.order_id).length >= requiredScreenshots(db, order) ? FULL_MSG : null);
}

/**
 * `upload_custom_task_order_image`: a multipart form with `order_id`, `token`, `channel_id` and
 * the picture `image`, for one of the user's own orders while it takes screenshots. Everything
 * that can refuse the upload is checked before its bytes are read; the picture then streams to
 * a temporary file, and takes its name only once its row is written.
 */
export const uploadHandlers: Pick<Handlers, 'upload_custom_task_order_image'> = {
  upload_custom_task_order_image: async ({ fields, file }, ctx) => {
    const { db, options, user, origin } = ctx;
    const orderId = readId(fields.order_id);
    const order = orderId === null ? undefined : ownOrder(db, user.pid, orderId);
    if (!order) return fail(ORDER_NOT_FOUND_MSG);
    const refused = refusal(ctx, order);
    if (refused) return fail(refused);
    if (!file || file.name !== 'image') return fail(NO_IMAGE_MSG);

    // The declared type and file name say nothing: the bytes decide.
    const dir = uploadsDir(options.dataDir);
    const received = await receiveUpload(dir, file.pieces, options.maxUploadBytes);
    if (!received.ok) {
      if (received.reason === 'empty') return fail(NO_IMAGE_MSG);
      return fail(received.reason === 'too-large' ? tooLargeMsg(options.maxUploadBytes) : ONLY_JPG_PNG_MSG);
    }
    let late: string | null;
    try {
      late = db.transaction(() => {
        // Checked again with the row written, in case the order moved on meanwhile.
        const current = ownOrder(db, user.pid, order.order_id);
        const why = current ? refusal(ctx, current) : ORDER_NOT_FOUND_MSG;
        if (why === null) addImage(db, order.order_id, received.name, options.now());
        return why;
      })();
    } catch (e) {
      discardUpload(received.temp);
      throw e;
    }
    if (late !== null) {
      discardUpload(received.temp);
      return fail(late);
    }
    // A stop between the row and the rename is finished by the start-up sweep.
    await commitUpload(dir, received.temp, received.name);
    return ok('上传成功', { data: '' as const, upload_images: uploadedImages(db, origin, order.order_id) });
  },
};
