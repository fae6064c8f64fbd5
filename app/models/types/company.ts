import type { ServerRecord } from './ServerRecord';

// Company profile, culture, career and announcement records.
export type Announcement = ServerRecord;
export type CompanyProfile = ServerRecord;
export type CompanyProfileResp = ServerRecord;
export type CompanyCulture = ServerRecord;
export type CompanyCareer = ServerRecord;

