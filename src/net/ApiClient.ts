import { settings } from '../config/settings';
import {
  type ApiResponse,
  CHANNEL_ID,
  type EndpointName,
  type EndpointParams,
  INVALID_USER_MSG,
} from '../contract/endpoints';
import { encodeForm, type FormFields } from '../contract/formEncode';
import { isRecord } from '../contract/read';
import { ScreenNavigator } from '../platform/ScreenNavigator';

import { SessionStore } from './SessionStore';
import { isOk, send } from './http';
import { log } from './log';


export type SuccessCallback<E extends EndpointName> = (reply: ApiResponse<E>) => void;
export type FailureCallback<E extends EndpointName> = (reply: ApiResponse<E>) => void;

export type ReplyKind = 'success' | 'invalid-session' | 'failure';

/** Sorts an envelope: `code` 1 (number or text) is success; "非法用户" is a dead session. */
export function sortReply(reply: Record<string, unknown>): ReplyKind {
  if (reply.code === 1 || reply.code === '1') return 'success';
  if (reply.msg === INVALID_USER_MSG) return 'invalid-session';
  return 'failure';
}

export function apiUrl(endpoint: string): string {
  return `${settings.APP_BASE_URL}/api/${endpoint}/`;
}

/**
 * Posts one endpoint with the stored token and channel, and sorts the reply. The outcome arrives
 * only through the callbacks. Resolves once the callbacks have run (tests wait on it).
 */
export async function apiRequest<E extends EndpointName>(
  endpoint: E,
  params: EndpointParams<E>,
  onSuccess?: SuccessCallback<E>,
  onFailure?: FailureCallback<E>,
): Promise<void> {
  try {
    const token = (await SessionStore.get('token')) ?? '';
    const fields: FormFields = { ...(params as FormFields), token, channel_id: CHANNEL_ID };
    const res = await send({
      url: apiUrl(endpoint),
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: encodeForm(fields),
    });
    if (!isOk(res.status)) {
      log(endpoint, `http status ${res.status}`);
      return;
    }
    const body = parseJson(res.text);
    if (!isRecord(body)) {
      log(endpoint, 'reply is not a JSON object');
      return;
    }
    log(endpoint, `code=${String(body.code)}`, `msg=${String(body.msg)}`);
    const reply = body as ApiResponse<E>;
    switch (sortReply(body)) {
      case 'success':
        onSuccess?.(reply);
        break;
      case 'invalid-session':
        ScreenNavigator.navigate('Login');
        break;
      case 'failure':
        onFailure?.(reply);
        break;
    }
  } catch (e) {
    log(endpoint, 'request failed:', e);
  }
}

export function ApiClient<E extends EndpointName>(
  endpoint: E,
  params: EndpointParams<E>,
  onSuccess?: SuccessCallback<E>,
  onFailure?: FailureCallback<E>,
): void {
  void apiRequest(endpoint, params, onSuccess, onFailure);
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}
