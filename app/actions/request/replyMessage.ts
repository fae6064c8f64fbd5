import { optionalBodyField } from '../general/replyBody';

/** A command's success value: the server's `message`, or true when the reply carries none. */
export function replyMessage(body: unknown): string | true {
  return optionalBodyField(body, 'message', 'text') ?? true;
}
