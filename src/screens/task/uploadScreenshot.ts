import { settings } from '../../config/settings';
import { CHANNEL_ID } from '../../contract/endpoints';
import { isRecord, readText } from '../../contract/read';
import { sortReply } from '../../net/ApiClient';
import { SessionStore } from '../../net/SessionStore';
import { isOk, send } from '../../net/http';
import { log } from '../../net/log';
import { ScreenNavigator } from '../../platform/ScreenNavigator';
import type { PickedImage } from '../../platform/imagePicker';

import { appendScreenshot } from './screenshotFile';
import { readScreenshots, type Screenshot } from './taskOrder';

const ENDPOINT = 'upload_custom_task_order_image';

export type UploadOutcome =
  | { kind: 'uploaded'; images: Screenshot[] }
  /** The server answered with a failure; `msg` is its message, possibly empty. */
  | { kind: 'refused'; msg: string }
  /** The session is gone: the app has gone to the login. */
  | { kind: 'signed-out' }
  /** No usable answer: nothing reached the server, or its reply was unreadable. */
  | { kind: 'failed' };

export function uploadUrl(): string {
  return `${settings.APP_BASE_URL}/api/${ENDPOINT}/`;
}

/**
 * Uploads one screenshot of an order as a multipart form: `order_id`, `token`, `channel_id`,
 * `image`, in that order. Only a reply whose `code` is the number 1 counts as uploaded; its
 * `upload_images` is the order's new list. The boundary is left to the HTTP stack.
 */
export async function uploadScreenshot(orderId: string, image: PickedImage): Promise<UploadOutcome> {
  try {
    const token = (await SessionStore.get('token')) ?? '';
    const form = new FormData();
    form.append('order_id', orderId);
    form.append('token', token);
    form.append('channel_id', String(CHANNEL_ID));
    await appendScreenshot(form, 'image', image);
    const res = await send({ url: uploadUrl(), method: 'POST', headers: {}, body: form });
    if (!isOk(res.status)) {
      log(ENDPOINT, `http status ${res.status}`);
      return { kind: 'failed' };
    }
    const body = parseJson(res.text);
    if (!isRecord(body)) {
      log(ENDPOINT, 'reply is not a JSON object');
      return { kind: 'failed' };
    }
    log(ENDPOINT, `code=${String(body.code)}`, `msg=${String(body.msg)}`);
    if (body.code === 1) return { kind: 'uploaded', images: readScreenshots(body.upload_images) };
    switch (sortReply(body)) {
      case 'invalid-session':
        ScreenNavigator.navigate('Login');
        return { kind: 'signed-out' };
      case 'failure':
        return { kind: 'refused', msg: readText(body.msg) };
      default:
        // Only the number 1 counts here: a text "1" is neither a list to show nor a refusal to tell.
        return { kind: 'failed' };
    }
  } catch (e) {
    log(ENDPOINT, 'request failed:', e);
    return { kind: 'failed' };
  }
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}
