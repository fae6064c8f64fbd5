import type { ServerRecord } from './ServerRecord';

// The scanner's reply is the success value as the server sent it: the scan tab reads its `redirect_url`.
export type ScannerCheckUrlResp = ServerRecord;
