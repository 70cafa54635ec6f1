import type { ApiResponse, EndpointName } from '../../contract/endpoints';
import { reportCallbackError } from '../../net/callbackErrors';

/**
 * Runs a reader over a reply. A reader that throws is a fault of the app, not of the reply: it is
 * reported like a throwing reply callback, and the caller counts the load as failed (`failed`).
 */
export function readReply<E extends EndpointName, T>(
  endpoint: E,
  reply: ApiResponse<E>,
  read: (reply: ApiResponse<E>) => T,
): { ok: true; value: T } | { ok: false } {
  try {
    return { ok: true, value: read(reply) };
  } catch (e) {
    reportCallbackError(endpoint, e);
    return { ok: false };
  }
}
