import * as z from 'zod/mini';

import { listOf, member, readAddress, readText, readTextOrNumber, recordOf, type RecordOf } from '@app/models/readers';

/** The user's company, each member a text that may be missing. */
export const CompanyProfileSchema = z.object({
  name: member(readText),
  /** Registration number. */
  regno: member(readTextOrNumber),
  industry: member(readText),
  logo: member(readAddress),
  cover_photo: member(readAddress),
  /** The website as the company wrote it, perhaps without a scheme; opened with "http://" put in front then. */
  domain: member(readText),
  contact_no_prefix: member(readTextOrNumber),
  contact_no: member(readTextOrNumber),
  address1: member(readText),
  address2: member(readText),
  city: member(readText),
  postcode: member(readTextOrNumber),
  state: member(readText),
  country: member(readText),
  description: member(readText),
  vision: member(readText),
  mission: member(readText),
  core_value: member(readText),
});
export type CompanyProfile = RecordOf<typeof CompanyProfileSchema>;

/** A department's career page. */
export const CompanyCareerSchema = z.object({
  department: member(readText),
  url: member(readAddress),
});
export type CompanyCareer = RecordOf<typeof CompanyCareerSchema>;

/** The company-profile reply: the details, the structure page's address and the career pages in server order. */
export const CompanyProfileRespSchema = z.object({
  company: member(recordOf(CompanyProfileSchema)),
  structure: member(readAddress),
  career: member(listOf(CompanyCareerSchema)),
});
export type CompanyProfileResp = RecordOf<typeof CompanyProfileRespSchema>;

/** One culture entry; a drive source names its item by `filetoken`. */
export const CompanyCultureSchema = z.object({
  title: member(readText),
  description: member(readText),
  /** The source's address, shown as the Source text and opened as an outside link ("http://" put in front when it has no scheme). */
  url: member(readText),
  /** A `CompanyCultureSource` value. */
  source: member(readText),
  filetoken: member(readText),
});
export type CompanyCulture = RecordOf<typeof CompanyCultureSchema>;
