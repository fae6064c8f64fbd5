import type { HttpResponse } from '@app/common';
import { defaultHttpErrorHandler, type AppDispatch, type HttpErrorHandlerOptions } from '@app/store';

/** The body of a reply that arrived; kept in a box so that a null body is still a reply. */
export interface ArrivedReply {
  body: unknown;
}

/**
 * Sends one request; a failure goes to the default error handler under `name` and gives no reply, so the
 * caller's own work after the `await` runs only on success.
 */
export async function sendRequest(
  dispatch: AppDispatch,
  name: string,
  send: () => Promise<HttpResponse>,
  options?: HttpErrorHandlerOptions,
): Promise<ArrivedReply | undefined> {
  try {
    const reply = await send();
    return { body: reply.data };
  } catch (failure) {
    defaultHttpErrorHandler(dispatch, name, options)(failure);
    return undefined;
  }
}
