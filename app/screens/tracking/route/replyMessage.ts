import { isServerRecord, readText } from '@app/models';

/** The server's message in a reply body kept as a success value; none when it is not a text. */
export const replyMessage = (body: unknown): string | undefined => readText(isServerRecord(body) ? body.message : undefined);
