import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { INVALID_USER_MSG } from '../../../src/contract/endpoints';
import type { Services } from '../../services';
import { addImage, orderImages, ownOrder, type OrderRow } from '../../store/orders';
import { imageKind, removeUpload, saveUpload, uploadsDir } from '../../store/uploadFiles';
import { fail, ok, type Reply } from '../envelope';
import { readFields } from '../fields';
import { boundaryOf, parseMultipart } from '../multipart';
import { requestOrigin } from '../origin';
import { sessionUser } from '../session';

import { readId } from './ids';
import { lockedReason, requiredScreenshots, uploadedImages } from './orderView';
import { BAD_UPLOAD_MSG, FULL_MSG, NO_IMAGE_MSG, ONLY_JPG_PNG_MSG, ORDER_NOT_FOUND_MSG, tooLargeMsg } from './texts';

type UploadReply = Reply<'upload_custom_task_order_image'>;
type UploadForm = { fields: Record<string, string>; image?: Buffer };

const PATH = '/api/upload_custom_task_order_image';
// Room for the text fields and part headers beside the picture itself.
const FORM_SLACK_BYTES = 64 * 1024;

function readForm(req: FastifyRequest): UploadForm | null {
  if (!Buffer.isBuffer(req.body)) return { fields: readFields(req.body) };
  const boundary = boundaryOf(req.headers['content-type']);
  const parts = boundary === null ? null : parseMultipart(req.body, boundary);
  if (!parts) return null;
  const form: UploadForm = { fields: {} };
  for (const part of parts) {
    if (part.name === 'image') form.image ??= part.data;
    else if (part.filename === undefined) form.fields[part.name] ??= part.data.toString('utf8');
  }
  return form;
}

/** Why this order takes no further screenshot now, or null when it takes one. */
function refusal({ db }: Services, order: OrderRow): string | null {
  return lockedReason(order.check_type) ?? (orderImages(db, order.order_id).length >= requiredScreenshots(db, order) ? FULL_MSG : null);
}

function upload(services: Services, req: FastifyRequest): UploadReply {
  const { db, options } = services;
  const form = readForm(req);
  if (!form) return fail(BAD_UPLOAD_MSG);
  const user = sessionUser(db, form.fields.token);
  if (!user) return fail(INVALID_USER_MSG);
  const orderId = readId(form.fields.order_id);
  const order = orderId === null ? undefined : ownOrder(db, user.pid, orderId);
  if (!order) return fail(ORDER_NOT_FOUND_MSG);
  const refused = refusal(services, order);
  if (refused) return fail(refused);
  const image = form.image;
  if (!image || image.length === 0) return fail(NO_IMAGE_MSG);
  if (image.length > options.maxUploadBytes) return fail(tooLargeMsg(options.maxUploadBytes));
  // The declared type and file name say nothing: the bytes decide.
  const kind = imageKind(image);
  if (!kind) return fail(ONLY_JPG_PNG_MSG);

  const dir = uploadsDir(options.dataDir);
  const name = saveUpload(dir, image, kind);
  let late: string | null;
  try {
    late = db.transaction(() => {
      // Checked again with the row written, in case the order moved on meanwhile.
      const current = ownOrder(db, user.pid, order.order_id);
      const why = current ? refusal(services, current) : ORDER_NOT_FOUND_MSG;
      if (why === null) addImage(db, order.order_id, name, options.now());
      return why;
    })();
  } catch (e) {
    removeUpload(dir, name);
    throw e;
  }
  if (late !== null) {
    removeUpload(dir, name);
    return fail(late);
  }
  return ok('上传成功', { data: '' as const, upload_images: uploadedImages(db, requestOrigin(req), order.order_id) });
}

/**
 * `POST /api/upload_custom_task_order_image/`: a multipart form with `order_id`, `token`,
 * `channel_id` and the picture `image`. A body over the limit gets the same envelope as an
 * oversized picture, so the app can tell the user.
 */
export function registerUpload(app: FastifyInstance, services: Services): void {
  const tooLarge = tooLargeMsg(services.options.maxUploadBytes);
  void app.register(async (scope) => {
    scope.addContentTypeParser(
      'multipart/form-data',
      { parseAs: 'buffer', bodyLimit: services.options.maxUploadBytes + FORM_SLACK_BYTES },
      (_req, body, done) => done(null, body),
    );
    const route = {
      errorHandler: (err: FastifyError, _req: FastifyRequest, reply: FastifyReply) => {
        if (err.code === 'FST_ERR_CTP_BODY_TOO_LARGE') return reply.code(200).send(fail(tooLarge));
        throw err;
      },
    };
    const handle = (req: FastifyRequest) => upload(services, req);
    scope.post(`${PATH}/`, route, handle);
    scope.post(PATH, route, handle);
  });
}
