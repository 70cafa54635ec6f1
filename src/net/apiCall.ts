import { settings } from '../config/settings';
import {
  type ApiResponse,
  CHANNEL_ID,
  ENDPOINTS,
  type EndpointName,
  type EndpointParams,
  type EndpointsWith,
  INVALID_USER_MSG,
} from '../contract/endpoints';
import { encodeForm, type FormFields } from '../contract/formEncode';
import { isRecord, readText } from '../contract/read';

import { SessionStore } from './SessionStore';
import { appendFile, type FilePart } from './fileField';
import { type HttpRequest, isOk, send as transportSend } from './http';
import { log } from './log';
import { reportSessionLost } from './sessionLost';

/**
 * How one call ended. `ok` and `refused` carry the whole reply (top-level fields included);
 * `signed-out` means the server no longer knows the session and the app has been told;
 * `failed` covers everything that never produced a readable envelope.
 */
export type ApiResult<E extends EndpointName = EndpointName> =
  | { kind: 'ok'; reply: ApiResponse<E> }
  | { kind: 'refused'; msg: string; reply: ApiResponse<E> }
  | { kind: 'signed-out' }
  | { kind: 'failed' };

export type ApiFailure = Exclude<ApiResult, { kind: 'ok' }>;

/** Files of a multipart endpoint, by field name, appended after the other fields. */
export type CallFiles = Record<string, FilePart>;

/** A multipart endpoint takes its files beside its fields; a form endpoint takes none. */
export type CallArgs<E extends EndpointName> = (typeof ENDPOINTS)[E]['body'] extends 'multipart'
  ? [params: EndpointParams<E>, files: CallFiles]
  : [params: EndpointParams<E>];

/** Endpoints sent as a plain form: a multipart one needs its files as well. */
export type FormEndpoint = EndpointsWith<{ body: 'form' }>;

export type ReplyKind = 'success' | 'invalid-session' | 'failure';

/** The one success rule: `code` 1, as a number or as the text "1"; "非法用户" is a dead session. */
export function sortReply(reply: Record<string, unknown>): ReplyKind {
  if (reply.code === 1 || reply.code === '1') return 'success';
  if (reply.msg === INVALID_USER_MSG) return 'invalid-session';
  return 'failure';
}

export function apiUrl(endpoint: EndpointName): string {
  return `${settings.APP_BASE_URL}/api/${endpoint}/`;
}

/**
 * Posts one endpoint with the stored token and channel and sorts the reply. Never rejects: every
 * way a request can go wrong ends as one of the results, with one log line naming the endpoint.
 */
export function apiCall<E extends EndpointName>(endpoint: E, ...args: CallArgs<E>): Promise<ApiResult<E>> {
  const [params, files] = args as [EndpointParams<E>, CallFiles | undefined];
  return send(endpoint, params, files, true);
}

/** `apiCall` for a form endpoint, where the type of the endpoint is still generic. */
export function apiCallForm<E extends FormEndpoint>(endpoint: E, params: EndpointParams<E>): Promise<ApiResult<E>> {
  return send(endpoint, params, undefined, true);
}

/**
 * As `apiCall`, but a lost session is only returned, not reported: for a caller that must first
 * finish something else (the start-up gate, whose version check comes first) and then reports it
 * itself with `reportSessionLost`.
 */
export function apiCallHoldingSessionLoss<E extends FormEndpoint>(endpoint: E, params: EndpointParams<E>): Promise<ApiResult<E>> {
  return send(endpoint, params, undefined, false);
}

async function send<E extends EndpointName>(
  endpoint: E,
  params: EndpointParams<E>,
  files: CallFiles | undefined,
  reportLoss: boolean,
): Promise<ApiResult<E>> {
  try {
    const token = (await SessionStore.get('token')) ?? '';
    // The session and channel are the client's to set: a caller's fields of those names give way.
    const fields: FormFields = { ...(params as FormFields), token, channel_id: CHANNEL_ID };
    const req = ENDPOINTS[endpoint].body === 'multipart' ? await multipartRequest(endpoint, fields, files ?? {}) : formRequest(endpoint, fields);
    const res = await transportSend(req);
    if (!isOk(res.status)) {
      log(endpoint, `http status ${res.status}`);
      return { kind: 'failed' };
    }
    const body = parseJson(res.text);
    if (!isRecord(body)) {
      log(endpoint, 'reply is not a JSON object');
      return { kind: 'failed' };
    }
    log(endpoint, `code=${String(body.code)}`, `msg=${String(body.msg)}`);
    const reply = body as ApiResponse<E>;
    switch (sortReply(body)) {
      case 'success':
        return { kind: 'ok', reply };
      case 'invalid-session':
        if (reportLoss) reportSessionLost();
        return { kind: 'signed-out' };
      case 'failure':
        return { kind: 'refused', msg: readText(body.msg), reply };
    }
  } catch (e) {
    log(endpoint, 'request failed:', e);
    return { kind: 'failed' };
  }
}

function formRequest(endpoint: EndpointName, fields: FormFields): HttpRequest {
  return {
    url: apiUrl(endpoint),
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: encodeForm(fields),
  };
}

/** Fields in their given order, then the files; the HTTP stack writes the boundary. */
async function multipartRequest(endpoint: EndpointName, fields: FormFields, files: CallFiles): Promise<HttpRequest> {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value === null || value === undefined ? '' : String(value));
  for (const [name, file] of Object.entries(files)) await appendFile(form, name, file);
  return { url: apiUrl(endpoint), method: 'POST', headers: {}, body: form };
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}
