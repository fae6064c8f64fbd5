import { Util } from '@app/common';
import type { SelectionItem } from '@app/components';
import { i18n } from '@app/localisation';
import {
  FieldType,
  FormFieldHelper,
  readWholeNumber,
  ReportFilterFieldEnum,
  SearchListItemHelper,
  type FilterField,
  type FormValues,
  type ReportFilterId,
  type ReportingFilter,
  type SalesReportingFilter,
  type SearchListItem,
  type Team,
} from '@app/models';

export interface ReportFilterOptions {
  optionCustomer?: SelectionItem[];
  optionTeam?: SelectionItem[];
  optionStaff?: SelectionItem[];
  optionProduct?: SelectionItem[];
}

const F = ReportFilterFieldEnum;

/** The list fields, their filter members and option lists, in the form's order. */
const LIST_FIELDS = [
  [F.CUSTOMER, 'customer', 'filterCustomer', 'optionCustomer'],
  [F.TEAM, 'team', 'filterTeam', 'optionTeam'],
  [F.STAFF, 'staff', 'filterOwner', 'optionStaff'],
  [F.PRODUCT, 'product', 'filterProduct', 'optionProduct'],
] as const;

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** Contacts, staff and products: label the text, value the id, with the picture. */
export const searchOptions = (items: readonly SearchListItem[] | undefined): SelectionItem[] => SearchListItemHelper.toSelectionItems(items);

/** Teams: label the name, value the id (0 when it has none), without a picture. */
export const teamOptions = (items: readonly Team[] | undefined): SelectionItem<ReportFilterId, Team>[] =>
  (items ?? []).map((team) => ({ label: team.name ?? '', value: team.id ?? 0, extra: team }));

/** The two dates and the four lists, once every option list is there; until then two placeholders. */
export function reportFilterFields(options: ReportFilterOptions): (FilterField | null)[] {
  if (LIST_FIELDS.some(([, , , option]) => options[option] === undefined)) return [null, null];
  return [
    FormFieldHelper.generateFormField({ param: F.START_DATE, label: i18n.t('start_date'), input_type: FieldType.DATE }),
    FormFieldHelper.generateFormField({ param: F.END_DATE, label: i18n.t('end_date'), input_type: FieldType.DATE }),
    ...LIST_FIELDS.map(([param, label, , option]) =>
      FormFieldHelper.generateFormField({ param, label: i18n.t(label), input_type: FieldType.MULTISELECT, value: options[option] }),
    ),
  ];
}

/** An id as the form compares it: a whole number, whether held as a number or as its digits; none when it is neither. */
const idNumber = (id: unknown): number | undefined => readWholeNumber(id);

/** A stored filter as form values: its dates, and for each list the options of its ids (unset when none matches). */
export function filterFormValues(fields: readonly (FilterField | null | undefined)[], filter: unknown): FormValues {
  const sales: SalesReportingFilter = Util.isObject(filter) ? filter : {};
  const values: FormValues = {};
  if (sales.start_date) values[F.START_DATE] = sales.start_date;
  if (sales.end_date) values[F.END_DATE] = sales.end_date;
  for (const [param, , member] of LIST_FIELDS) {
    const field = fields.find((entry) => entry?.param === param);
    // An id that is no whole number is 0.
    const ids = listOf(sales[member]).map((id) => idNumber(id) ?? 0);
    const chosen = (field?.value ?? []).filter((option) => {
      const id = idNumber(option.value);
      return id !== undefined && ids.includes(id);
    });
    if (field && chosen.length > 0) FormFieldHelper.setFormValue(field, chosen.map((option) => option.value), values);
  }
  return values;
}

const chosenIds = (value: unknown): ReportFilterId[] => listOf(value).map((item) => (Util.isObject(item) ? item.value : item) as ReportFilterId);

/** The form's values as the report's range and lists; the dates only when the user set them. */
export function filterFromValues(values: FormValues): SalesReportingFilter {
  const filter: SalesReportingFilter = {};
  const start = values[F.START_DATE];
  const end = values[F.END_DATE];
  if (start instanceof Date) filter.start_date = start;
  if (end instanceof Date) filter.end_date = end;
  for (const [param, , member] of LIST_FIELDS) filter[member] = chosenIds(values[param]);
  return filter;
}

/** The stored filter with a new range and lists; its other members stay. */
export const withMonthlySales = (stored: ReportingFilter | undefined, monthlySales: SalesReportingFilter): ReportingFilter => ({ ...stored, monthlySales });
