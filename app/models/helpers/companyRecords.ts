/*
 * Reads stored company data of unknown shape into typed records, copying only listed members and
 * keeping only texts and numbers. Both exported readers return undefined when the outer value has
 * the wrong shape, while damage further in costs just the member or row content concerned.
 */
import { Util } from '@app/common/utils/Util';

import type { CompanyCareer, CompanyCulture, CompanyProfile, CompanyProfileResp } from '@app/models/types/company';

/**
 * The satisfies clause makes the compiler reject a name that CompanyProfile lacks, while as const
 * keeps the literal names for typing the result.
 */
const PROFILE_FIELDS = [
  'name',
  'regno',
  'industry',
  'logo',
  'cover_photo',
  'domain',
  'contact_no_prefix',
  'contact_no',
  'address1',
  'address2',
  'city',
  'postcode',
  'state',
  'country',
  'description',
  'vision',
  'mission',
  'core_value',
] as const satisfies readonly (keyof CompanyProfile)[];

const CULTURE_FIELDS = ['title', 'description', 'url', 'source', 'filetoken'] as const satisfies readonly (keyof CompanyCulture)[];

/** A text or number as text; anything else counts as missing. */
const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined);

/**
 * An unusable member leaves its key out instead of setting it to undefined. For example, { title:
 * 5, url: null } read with the culture keys gives { title: '5' }.
 */
function textFields<K extends string>(value: unknown, keys: readonly K[]): Partial<Record<K, string>> {
  // A value that is no record reads as an empty one, so a damaged list row becomes {} and the rows
  // after it keep their positions.
  const record = Util.isObject(value) ? value : {};
  const read: Partial<Record<K, string>> = {};
  for (const key of keys) {
    const text = textOf(record[key]);
    if (text !== undefined) read[key] = text;
  }
  return read;
}

const readCareer = (value: unknown): CompanyCareer => textFields(value, ['department', 'url'] as const);

/** The stored company-profile reply in its shape; absent while there is none. */
export function readCompanyProfileResp(value: unknown): CompanyProfileResp | undefined {
  if (!Util.isObject(value)) return undefined;
  // The three parts are read independently, so an unusable company still leaves structure and
  // career intact.
  return {
    company: Util.isObject(value.company) ? textFields(value.company, PROFILE_FIELDS) : undefined,
    structure: textOf(value.structure),
    career: Array.isArray(value.career) ? value.career.map(readCareer) : undefined,
  };
}

/** The stored culture rows in their shape; absent while there are none. */
export const readCompanyCultures = (value: unknown): CompanyCulture[] | undefined =>
  Array.isArray(value) ? value.map((row) => textFields(row, CULTURE_FIELDS)) : undefined;
