import type { SelectionItem } from '@app/components/selection/SelectionItem';
import { Util } from '@app/common';
import {
  DataPropertyHelper,
  FormSectionHelper,
  SearchListItemHelper,
  type DataProperty,
  type FormField,
  type FormSection,
  type SearchListItem,
} from '@app/models';

/** The store values the screen derives its field lists and filter options from. */
export interface CrmMasterySources {
  formSectionCompany?: unknown;
  formSectionPersonal?: unknown;
  companyType?: unknown;
  contactLifecycleStage?: unknown;
  staffs?: unknown;
  teams?: unknown;
}

export interface CrmMasteryDerived {
  formFieldsCompany?: FormField[];
  formFieldsPersonal?: FormField[];
  optionCompanyType?: SelectionItem[];
  optionPersonalLifecycleStatus?: SelectionItem[];
  optionStaff?: SelectionItem[];
  optionTeam?: SelectionItem[];
}

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** A team row as an option: its name shown, its id as value. */
export const teamOptions = (rows: unknown): SelectionItem[] =>
  listOf<Record<string, unknown>>(rows).map((row) => ({ label: Util.isEmpty(row?.name) ? '' : Util.toString(row.name), value: row?.id ?? 0, extra: row }));

const DERIVATIONS: readonly [keyof CrmMasterySources, keyof CrmMasteryDerived, (source: unknown) => FormField[] | SelectionItem[]][] = [
  ['formSectionCompany', 'formFieldsCompany', (source) => FormSectionHelper.extractFormField(listOf<FormSection>(source))],
  ['formSectionPersonal', 'formFieldsPersonal', (source) => FormSectionHelper.extractFormField(listOf<FormSection>(source))],
  ['companyType', 'optionCompanyType', (source) => DataPropertyHelper.toSelectionItems(listOf<DataProperty>(source))],
  ['contactLifecycleStage', 'optionPersonalLifecycleStatus', (source) => DataPropertyHelper.toSelectionItems(listOf<DataProperty>(source))],
  ['staffs', 'optionStaff', (source) => SearchListItemHelper.toSelectionItems(listOf<SearchListItem>(source))],
  ['teams', 'optionTeam', teamOptions],
];

/**
 * The derived values whose source is present and another object than the one seen before. Staff and
 * team lists held when the screen opens count as seen, so those options come only from lists fetched
 * during the visit.
 */
export function deriveCrmMastery(sources: CrmMasterySources, seen: CrmMasterySources): Partial<CrmMasteryDerived> {
  const derived: Partial<CrmMasteryDerived> = {};
  DERIVATIONS.forEach(([source, target, build]) => {
    const value = sources[source];
    if (!Util.isNull(value) && value !== seen[source]) Object.assign(derived, { [target]: build(value) });
  });
  return derived;
}

/** What the screen counts as seen when it opens: the staff and team lists already held. */
export const openingSeen = (sources: CrmMasterySources): CrmMasterySources => ({ staffs: sources.staffs, teams: sources.teams });

export const sourcesOf = (props: CrmMasterySources): CrmMasterySources => ({
  formSectionCompany: props.formSectionCompany,
  formSectionPersonal: props.formSectionPersonal,
  companyType: props.companyType,
  contactLifecycleStage: props.contactLifecycleStage,
  staffs: props.staffs,
  teams: props.teams,
});
