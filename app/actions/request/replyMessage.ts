import { bodyField } from '../general/replyBody';

/** A command's success value: the server's `message`, or true when the reply carries none. */
export function replyMessage(body: unknown): unknown {
  return bodyField(body, 'message') ?? true;
}
