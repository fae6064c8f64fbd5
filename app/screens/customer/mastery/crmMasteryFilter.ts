import type { SelectionItem } from '@app/common';
import { Util } from '@app/common';
import { i18n } from '@app/localisation';
import {
  FieldType,
  FormFieldHelper,
  readScalar,
  TeamPersonalEnum,
  TeamPersonalHelper,
  type CustomerFilter,
  type FormField,
  type FormValues,
} from '@app/models';

/** The CRM filters (companies, contacts, deals) differ only in these names. */
export interface CrmFilterKind {
  /** The filter key of the chosen names: company types, lifecycle stages or deal stages. */
  nameParam: 'type' | 'lifecycle_stage' | 'stage';
  /** The key that marks the selected summary chip; never sent. */
  chipParam: 'type_cat' | 'lifecycle_stage_cat' | 'stage_cat';
  nameLabel: () => string;
  sortingOptions: () => SelectionItem<string>[];
  /** A search starts a new filter of the search alone; otherwise it keeps the rest. */
  isSearchReplacingFilter?: boolean;
}

export interface CrmFilterOptions {
  optionName?: SelectionItem[] | null;
  optionStaff?: SelectionItem[] | null;
  optionTeam?: SelectionItem[] | null;
}

/** The filter modal's fields; none until all three option lists are present (an empty list counts). */
export function crmFilterFields(kind: CrmFilterKind, options: CrmFilterOptions): FormField[] | undefined {
  const { optionName, optionStaff, optionTeam } = options;
  if (!optionName || !optionStaff || !optionTeam) return undefined;
  return [
    { param: 'sort', label: i18n.t('sorting'), input_type: FieldType.SELECT, value: kind.sortingOptions() },
    { param: 'start_date', label: i18n.t('start_date'), input_type: FieldType.DATE },
    { param: 'end_date', label: i18n.t('end_date'), input_type: FieldType.DATE },
    { param: kind.nameParam, label: kind.nameLabel(), input_type: FieldType.MULTICHOICE, value: optionName },
    { param: 'filter_type', label: i18n.t('filter_type'), input_type: FieldType.SELECT, value: TeamPersonalHelper.getTeamStaffFilterList() },
    { param: 'filter_team', label: i18n.t('filter'), input_type: FieldType.MULTISELECT, value: optionTeam },
    { param: 'filter_staff', label: i18n.t('filter'), input_type: FieldType.MULTISELECT, value: optionStaff },
  ].map((field) => FormFieldHelper.generateFormField(field));
}

/** Which of the two Filter lists the chosen Filter Type shows; neither when it is cleared. */
export function isFilterFieldShown(param: string | undefined, values: FormValues): boolean {
  const type = selectedValue(values.filter_type);
  if (param === 'filter_team') return type === TeamPersonalEnum.TEAM;
  if (param === 'filter_staff') return type === TeamPersonalEnum.STAFF;
  return true;
}

/** An option value or a stored filter value as text: a text, or an id or number as its text; empty for anything else. */
const valueText = (value: unknown): string => {
  const scalar = readScalar(value);
  return scalar === undefined || typeof scalar === 'boolean' ? '' : String(scalar);
};

const splitText = (value: unknown): string[] => valueText(value).split(',').filter((part) => part !== '');

// Ids compared as text: the stored filter holds "101,103" while the options may carry numbers.
const optionsWithIds = (field: FormField, ids: readonly string[]): SelectionItem[] | undefined => {
  const chosen = (field.value ?? []).filter((option) => ids.includes(valueText(option.value)));
  return chosen.length > 0 ? chosen : undefined;
};

/** The form state that shows a stored filter; an empty form while the fields are missing. */
export function crmFilterFormValues(kind: CrmFilterKind, fields: readonly FormField[] | undefined, filter: CustomerFilter | null | undefined): FormValues {
  const values: FormValues = {};
  if (!fields) return values;
  const record = filter ?? {};
  const filterType = valueText(record.filter_type) || TeamPersonalEnum.TEAM;
  const ids = splitText(record.filter);
  fields.forEach((field) => {
    switch (field.param) {
      case 'filter_team':
      case 'filter_staff': {
        const wanted = field.param === 'filter_team' ? TeamPersonalEnum.TEAM : TeamPersonalEnum.STAFF;
        const chosen = filterType === wanted ? optionsWithIds(field, ids) : undefined;
        if (chosen) values[field.param] = chosen;
        return;
      }
      case kind.nameParam:
        FormFieldHelper.setFormValue(field, splitText(record[kind.nameParam]), values);
        return;
      case 'filter_type':
        FormFieldHelper.setFormValue(field, filterType, values);
        return;
      default:
        FormFieldHelper.setFormValue(field, record[field.param ?? ''], values);
    }
  });
  return values;
}

/** Reset leaves only Filter Type "Team". */
export function crmFilterResetValues(): FormValues {
  return { filter_type: TeamPersonalHelper.getTeamStaffFilterList()[0] };
}

function selectedValue(value: unknown): unknown {
  return typeof value === 'object' && value !== null && 'value' in value ? value.value : undefined;
}

function selectedValues(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value.map((item) => valueText(selectedValue(item))).filter((item) => item !== '');
}

const withValue = (filter: CustomerFilter, key: string, value: unknown): void => {
  if (Util.isEmpty(value)) delete filter[key];
  else filter[key] = value;
};

/** The tab's new filter after Apply: the stored one (so its search stays) with the modal's choices. */
export function crmFilterSubmit(kind: CrmFilterKind, stored: CustomerFilter | null | undefined, values: FormValues): CustomerFilter {
  const chosenType = selectedValue(values.filter_type);
  const filterType = valueText(chosenType) || TeamPersonalEnum.TEAM;
  const ids = selectedValues(filterType === TeamPersonalEnum.TEAM ? values.filter_team : values.filter_staff);
  const names = selectedValues(values[kind.nameParam]);
  const filter: CustomerFilter = { ...(stored ?? {}) };
  withValue(filter, 'start_date', values.start_date);
  withValue(filter, 'end_date', values.end_date);
  withValue(filter, 'sort', selectedValue(values.sort));
  withValue(filter, kind.nameParam, names.join(','));
  delete filter[kind.chipParam];
  withValue(filter, 'filter_type', ids.length > 0 ? filterType : undefined);
  withValue(filter, 'filter', ids.join(','));
  return filter;
}

/** A search of a kind that replaces the filter holds the text alone; otherwise the stored filter keeps the rest. */
export function crmSearchFilter(kind: CrmFilterKind, stored: CustomerFilter | null | undefined, text: string): CustomerFilter {
  const filter: CustomerFilter = kind.isSearchReplacingFilter ? {} : { ...(stored ?? {}) };
  withValue(filter, 'search', text);
  return filter;
}

/** A chip drops every other condition. */
export function crmChipFilter<S>(kind: CrmFilterKind & { summaryName: (entry: S) => string | undefined }, entry: S): CustomerFilter {
  const name = kind.summaryName(entry);
  return { [kind.nameParam]: name, [kind.chipParam]: name };
}
