import { AnalyticsServices, failed, succeeded, type HttpResponse, type RequestOutcome } from '@app/common';
import { uiActionLoad, uiActionSuccess, type AppDispatch } from '@app/store';

import { attemptRequest } from './sendRequest';

export interface CommandRun<T = unknown> {
  /** The ui-action record's name. */
  name: string;
  /** False: the request goes out, but nothing is recorded or reloaded and a failure is dropped. */
  last: boolean;
  event: string;
  eventParams?: Record<string, unknown>;
  send: () => Promise<HttpResponse>;
  /** Starts the reloads that follow a reply, before its success record; the command ends when they end. */
  reload?: () => Promise<unknown>;
  /** The success value of the reply body; a throw (an unreadable reply) is a failed command. */
  success: (body: Record<string, unknown>) => T;
}

/**
 * The record flow of a command: load, analytics, request, reloads, success; failures to the default handler.
 * Its outcome holds the success value (nothing read when `last` is false) or the failure's message.
 */
export async function runCommand<T>(dispatch: AppDispatch, command: CommandRun<T>): Promise<RequestOutcome<T | undefined>> {
  const { name, last } = command;
  if (last) dispatch(uiActionLoad(name));
  void AnalyticsServices.logEvent(command.event, command.eventParams);
  if (!last) {
    return command.send().then(
      () => succeeded(undefined),
      () => failed(),
    );
  }
  const outcome = await attemptRequest(dispatch, name, command.send, { read: command.success });
  if (!outcome.ok) return outcome;
  const reloads = command.reload?.();
  dispatch(uiActionSuccess(name, outcome.value));
  await reloads;
  return outcome;
}
