import { AnalyticsServices, type HttpResponse } from '@app/common';
import { uiActionLoad, uiActionSuccess, type AppDispatch } from '@app/store';

import { sendRequest } from './sendRequest';

export interface CommandRun {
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
  success: (body: Record<string, unknown>) => unknown;
}

/** The record flow of a command: load, analytics, request, reloads, success; failures to the default handler. */
export async function runCommand(dispatch: AppDispatch, command: CommandRun): Promise<void> {
  const { name, last } = command;
  if (last) dispatch(uiActionLoad(name));
  void AnalyticsServices.logEvent(command.event, command.eventParams);
  if (!last) {
    await command.send().catch(() => undefined);
    return;
  }
  const reply = await sendRequest(dispatch, name, command.send, { read: command.success });
  if (!reply) return;
  const reloads = command.reload?.();
  dispatch(uiActionSuccess(name, reply.body));
  await reloads;
}
