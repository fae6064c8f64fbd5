import type { ServerRecord } from './ServerRecord';

/** The body of a command's reply. */
export type SubmitResp = ServerRecord & { message?: string };
