import { Util } from '@app/common';

/** The `message` of a write's reply body; a body without one has the empty message. */
export const replyMessage = (value: unknown): string => (Util.isObject(value) && typeof value.message === 'string' ? value.message : '');
