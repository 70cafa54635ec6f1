import type { ApiResponse, EndpointParams } from '../contract/endpoints';

import { apiCallForm, type FormEndpoint } from './apiCall';
import { reportCallbackError } from './callbackErrors';

export type SuccessCallback<E extends FormEndpoint> = (reply: ApiResponse<E>) => void;
export type FailureCallback<E extends FormEndpoint> = (reply: ApiResponse<E>) => void;

/**
 * The callback form of `apiCall`: success with the reply on `code` 1, failure with the reply on
 * any other code but "非法用户"; a dead session and transport failures reach neither. An error
 * thrown by a callback is logged and goes no further. Resolves once the callbacks have run.
 */
export async function apiRequest<E extends FormEndpoint>(
  endpoint: E,
  params: EndpointParams<E>,
  onSuccess?: SuccessCallback<E>,
  onFailure?: FailureCallback<E>,
): Promise<void> {
  const result = await apiCallForm(endpoint, params);
  try {
    if (result.kind === 'ok') onSuccess?.(result.reply);
    else if (result.kind === 'refused') onFailure?.(result.reply);
  } catch (e) {
    reportCallbackError(endpoint, e);
  }
}

/** Posts one endpoint; the outcome arrives only through the callbacks. */
export function ApiClient<E extends FormEndpoint>(
  endpoint: E,
  params: EndpointParams<E>,
  onSuccess?: SuccessCallback<E>,
  onFailure?: FailureCallback<E>,
): void {
  void apiRequest(endpoint, params, onSuccess, onFailure);
}
