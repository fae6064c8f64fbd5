import type { ServerRecord } from './ServerRecord';

// Records of sign-in, notifications, ranking and the scanner, as the server sends them.
export type Notification = ServerRecord;
export type Ranking = ServerRecord;
export type ScannerCheckUrlResp = ServerRecord;

/** The ranking reply with the count of unread notifications. */
export interface RankingResp {
  data?: Ranking;
  notification_count?: number;
  [field: string]: unknown;
}
