import { Util } from '@app/common';
import { i18n } from '@app/localisation';
import type { CompanyProfile } from '@app/models';

/** What a tap on a row's text does: open a web address (given "http://" when it has no scheme) or call a number. */
export type CompanyRowAction = { kind: 'url'; url: string } | { kind: 'phone'; number: string };

export interface CompanyProfileRow {
  title: string;
  text: string;
  action?: CompanyRowAction;
}

const EMPTY = '-';

/** The registration number in parentheses; an empty line without one. */
export const registrationLine = (regno: string | undefined): string => (Util.isNotEmpty(regno) ? `(${regno})` : '');

/**
 * Street lines and then city, postcode, state and country with one blank between each two (an empty
 * part keeps its blank), every line and the whole trimmed; "-" when there is no part at all.
 */
export function addressText(company: CompanyProfile): string {
  const { address1 = '', address2 = '', city = '', postcode = '', state = '', country = '' } = company;
  if (![address1, address2, postcode, state, city, country].some((part) => Util.isNotEmpty(part))) return EMPTY;
  return `${address1}\n${address2}\n${`${city} ${postcode} ${state} ${country}`.trim()}`.trim();
}

/** The Profile tab's rows: website, contact number and address always, the four texts only when they have one. */
export function companyProfileRows(company: CompanyProfile): CompanyProfileRow[] {
  const { domain, contact_no_prefix = '', contact_no } = company;
  const phone = Util.isNotEmpty(contact_no) ? `${contact_no_prefix}${contact_no}` : '';
  const rows: CompanyProfileRow[] = [
    domain && Util.isNotEmpty(domain) ? { title: i18n.t('website'), text: domain, action: { kind: 'url', url: domain } } : { title: i18n.t('website'), text: EMPTY },
    phone !== '' ? { title: i18n.t('contact_no'), text: phone, action: { kind: 'phone', number: phone } } : { title: i18n.t('contact_no'), text: EMPTY },
    { title: i18n.t('address'), text: addressText(company) },
  ];
  const texts = [
    ['description', company.description],
    ['vision', company.vision],
    ['mission', company.mission],
    ['core_value', company.core_value],
  ] as const;
  for (const [key, text] of texts) if (text && Util.isNotEmpty(text)) rows.push({ title: i18n.t(key), text });
  return rows;
}
