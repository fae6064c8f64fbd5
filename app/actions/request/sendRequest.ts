import { failed, succeeded, type HttpResponse, type RequestOutcome } from '@app/common';
import { defaultHttpErrorHandler, type AppDispatch, type HttpErrorHandlerOptions } from '@app/store';

import { bodyRecord } from '../general/replyBody';

/** What the action takes from a reply that arrived: by default the body, which is always a record. */
export interface ArrivedReply<T = Record<string, unknown>> {
  body: T;
}

export interface SendRequestOptions<T> extends HttpErrorHandlerOptions {
  /** Reads the body into what the action keeps; a throw (an unreadable reply) is a failed request. */
  read?: (body: Record<string, unknown>) => T;
}

/**
 * Sends one request: the body read, or, after a failure (an unreadable reply included) has gone to the
 * default error handler under `name`, the message it recorded.
 */
export async function attemptRequest<T = Record<string, unknown>>(
  dispatch: AppDispatch,
  name: string,
  send: () => Promise<HttpResponse>,
  options: SendRequestOptions<T> = {},
): Promise<RequestOutcome<T>> {
  const { read, ...handlerOptions } = options;
  try {
    const body = bodyRecord((await send()).data);
    return succeeded(read ? read(body) : (body as T));
  } catch (failure) {
    return failed(defaultHttpErrorHandler(dispatch, name, handlerOptions)(failure));
  }
}

/**
 * As `attemptRequest`, giving no reply on a failure, so the caller's own work after the `await` runs only
 * on a reply it can use.
 */
export async function sendRequest<T = Record<string, unknown>>(
  dispatch: AppDispatch,
  name: string,
  send: () => Promise<HttpResponse>,
  options: SendRequestOptions<T> = {},
): Promise<ArrivedReply<T> | undefined> {
  const outcome = await attemptRequest(dispatch, name, send, options);
  return outcome.ok ? { body: outcome.value } : undefined;
}
