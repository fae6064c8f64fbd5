import { Util } from '@app/common';
import type { SelectionItem } from '@app/components';
import { i18n } from '@app/localisation';
import { SaleHelper, type FormField, type FormValues, type SalesFilter, type SummarySales } from '@app/models';
import { crmFilterFields, crmFilterFormValues, crmFilterResetValues, crmFilterSubmit, type CrmFilterKind } from '@app/screens/customer/mastery/crmMasteryFilter';

// The deal filter is the CRM filter over deal stages; its stored team and staff ids match as text.
export const SALES_FILTER: CrmFilterKind = Object.freeze({
  nameParam: 'stage',
  chipParam: 'stage_cat',
  nameLabel: () => i18n.t('stage'),
  sortingOptions: () => SaleHelper.getSortingOption(),
});

export interface SalesFilterOptions {
  optionStage?: SelectionItem[] | null;
  optionStaff?: SelectionItem[] | null;
  optionTeam?: SelectionItem[] | null;
}

/** The filter's seven fields; none (two placeholders) until all three option lists are present. */
export const salesFilterFields = ({ optionStage, optionStaff, optionTeam }: SalesFilterOptions): FormField[] | undefined =>
  crmFilterFields(SALES_FILTER, { optionName: optionStage, optionStaff, optionTeam });

/** The form values that show the stored filter. */
export const salesFilterValues = (fields: readonly FormField[] | undefined, filter: SalesFilter | null | undefined): FormValues =>
  crmFilterFormValues(SALES_FILTER, fields, filter);

/** Reset leaves only Filter Type "Team". */
export const salesFilterResetValues = (): FormValues => crmFilterResetValues();

/** The list's filter after Apply: the stored one (its search stays) with the sheet's choices, no chip selected. */
export const salesFilterSubmit = (stored: SalesFilter | null | undefined, values: FormValues): SalesFilter => crmFilterSubmit(SALES_FILTER, stored, values);

/** A chip drops every other condition. */
export const salesChipFilter = (entry: SummarySales): SalesFilter => ({ stage: entry.stage, stage_cat: entry.stage });

/** A search keeps the rest of the stored filter; an empty text clears the keyword. */
export function salesSearchFilter(stored: SalesFilter | null | undefined, keyword: string): SalesFilter {
  const { search: _search, ...rest } = stored ?? {};
  return Util.isEmpty(keyword) ? rest : { ...rest, search: keyword };
}
