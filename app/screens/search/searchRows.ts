import type { ImageSourcePropType } from 'react-native';

import { UIUtil } from '@app/common';
import { i18n } from '@app/localisation';
import type { GeneralSearch, SearchContact, SearchNamed } from '@app/models';
import { Images } from '@app/theme';

import { LayoutTypeEnum, type LayoutTypeValue } from './LayoutTypeEnum';

/** One row of the results: a group header, or a match with the record it stands for. */
export interface SearchResultRow {
  type: LayoutTypeValue;
  title: string;
  icon?: ImageSourcePropType;
  extra?: SearchContact | SearchNamed;
}

const nameOr = (name: string | undefined): string => name || '-';

/** The name and the number in brackets, e.g. "Ali Tan (+60123)"; "-" for a nameless contact. */
export const contactTitle = (contact: SearchContact): string =>
  `${UIUtil.formatUserName(contact)} (${contact.contact_no_prefix ?? ''}${contact.contact_no ?? ''})`;

const group = <T extends SearchContact | SearchNamed>(
  titleKey: string,
  type: LayoutTypeValue,
  icon: ImageSourcePropType,
  records: readonly T[],
  title: (record: T) => string,
): SearchResultRow[] =>
  records.length === 0
    ? []
    : [{ type: LayoutTypeEnum.HEADER, title: i18n.t(titleKey) }, ...records.map((record) => ({ type, title: title(record), icon, extra: record }))];

/** The result rows: contacts, companies, then deals, each group under its header and left out when it has no match. */
export function createSearchRows(data: GeneralSearch | null | undefined): SearchResultRow[] {
  return [
    ...group('bracket_personal_b2c', LayoutTypeEnum.CONTACT, Images.image_zarvo, data?.contact ?? [], contactTitle),
    ...group('bracket_company_b2b', LayoutTypeEnum.COMPANY, Images.image_zarvo, data?.company ?? [], (company) => nameOr(company.name)),
    ...group('sales', LayoutTypeEnum.DEAL, Images.icon_deal_color, data?.sale ?? [], (sale) => nameOr(sale.name)),
  ];
}

/** Where a pressed row leads: CRM mastery's contact (1) or company (0) tab with the record, or the deal list. */
export function searchRowRoute(row: SearchResultRow): { route: string; params: Record<string, unknown> } | undefined {
  const id = row.extra?.id;
  switch (row.type) {
    case LayoutTypeEnum.CONTACT:
      return { route: 'crm_mastery', params: { tab: 1, item_id: id } };
    case LayoutTypeEnum.COMPANY:
      return { route: 'crm_mastery', params: { tab: 0, item_id: id } };
    case LayoutTypeEnum.DEAL:
      return { route: 'sales', params: { item_id: id } };
    default:
      return undefined;
  }
}
