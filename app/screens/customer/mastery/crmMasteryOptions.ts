import type { SelectionItem } from '@app/common';
import {
  DataPropertyHelper,
  FormSectionHelper,
  SearchListItemHelper,
  type DataProperty,
  type FormField,
  type SearchListItem,
  type ServerFormSection,
  type Team,
} from '@app/models';

/** The store values the screen derives its field lists and filter options from. */
export interface CrmMasterySources {
  formSectionCompany?: ServerFormSection[];
  formSectionPersonal?: ServerFormSection[];
  companyType?: DataProperty[];
  contactLifecycleStage?: DataProperty[];
  staffs?: SearchListItem[];
  teams?: Team[];
}

export interface CrmMasteryDerived {
  formFieldsCompany?: FormField[];
  formFieldsPersonal?: FormField[];
  optionCompanyType?: SelectionItem[];
  optionPersonalLifecycleStatus?: SelectionItem[];
  optionStaff?: SelectionItem[];
  optionTeam?: SelectionItem[];
}

/** A team row as an option: its name shown, its id as value. */
export const teamOptions = (rows: readonly Team[]): SelectionItem[] => rows.map((row) => ({ label: row.name ?? '', value: row.id ?? 0, extra: row }));

const fieldsOf = (sections: readonly ServerFormSection[]): FormField[] => FormSectionHelper.extractFormField(sections);
const propertyOptions = (rows: readonly DataProperty[]): SelectionItem[] => DataPropertyHelper.toSelectionItems(rows);
const staffOptions = (rows: readonly SearchListItem[]): SelectionItem[] => SearchListItemHelper.toSelectionItems(rows);

/**
 * The derived values whose source is present and another object than the one seen before. Staff and
 * team lists held when the screen opens count as seen, so those options come only from lists fetched
 * during the visit.
 */
export function deriveCrmMastery(sources: CrmMasterySources, seen: CrmMasterySources): Partial<CrmMasteryDerived> {
  const derived: Partial<CrmMasteryDerived> = {};
  const fresh = <K extends keyof CrmMasterySources>(key: K): CrmMasterySources[K] => {
    const value = sources[key];
    return value !== seen[key] ? value : undefined;
  };
  const companySections = fresh('formSectionCompany');
  if (companySections) derived.formFieldsCompany = fieldsOf(companySections);
  const personalSections = fresh('formSectionPersonal');
  if (personalSections) derived.formFieldsPersonal = fieldsOf(personalSections);
  const companyTypes = fresh('companyType');
  if (companyTypes) derived.optionCompanyType = propertyOptions(companyTypes);
  const stages = fresh('contactLifecycleStage');
  if (stages) derived.optionPersonalLifecycleStatus = propertyOptions(stages);
  const staffs = fresh('staffs');
  if (staffs) derived.optionStaff = staffOptions(staffs);
  const teams = fresh('teams');
  if (teams) derived.optionTeam = teamOptions(teams);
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
