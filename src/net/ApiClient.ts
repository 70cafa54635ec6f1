import type { ApiResponse, EndpointName, EndpointParams, EndpointsWith } from '../contract/endpoints';

import { apiCall, type ApiResult } from './apiCall';
import { reportCallbackError } from './callbackErrors';

/** Endpoints sent as a plain form: a multipart one needs its files and goes through `apiCall`. */
export type FormEndpoint = EndpointsWith<{ body: 'form' }>;

// The conditional argument list of apiCall cannot be narrowed inside a generic; for a form
// endpoint it is the parameters alone.
type FormCall = <E extends FormEndpoint>(endpoint: E, params: EndpointParams<E>) => Promise<ApiResult<E>>;

export type SuccessCallback<E extends EndpointName> = (reply: ApiResponse<E>) => void;
export type FailureCallback<E extends EndpointName> = (reply: ApiResponse<E>) => void;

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
  const result = await (apiCall as FormCall)(endpoint, params);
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
