import type { ServerRecord } from './ServerRecord';

// Customer records and replies, as the server sends them.
export type Contact = ServerRecord;
export type Company = ServerRecord;
export type SummaryContact = ServerRecord;
export type SummaryCompany = ServerRecord;
export type FormSectionResp = ServerRecord;
export type EnrollmentFormFieldResp = ServerRecord;
export type Member = ServerRecord;
export type MemberTypeRankingValue = ServerRecord;
