import { dayjs, Util, ValidationService, type ValidationFailure } from '@app/common';
import { i18n } from '@app/localisation';
import { FieldRequired, FieldType, FormFieldHelper, type FormField, type FormValues, type TalentLeaderboardFilter, type Team } from '@app/models';

import { LeaderboardPeriod } from './LeaderboardPeriod';

/** The first moment and the last of the month `monthsBack` months before `now`'s, in local time. */
function monthRange(now: Date, monthsBack: number): Pick<TalentLeaderboardFilter, 'startDate' | 'endDate'> {
  const month = dayjs(now).subtract(monthsBack, 'month');
  return { startDate: month.startOf('month').toDate(), endDate: month.endOf('month').toDate() };
}

/**
 * The filter a period tab leads to, with the team kept; nothing for the period already in force and for
 * Custom Range, which opens its form instead.
 */
export function periodFilter(filter: TalentLeaderboardFilter | undefined, index: number, now: Date = new Date()): TalentLeaderboardFilter | undefined {
  if (index === LeaderboardPeriod.CUSTOM_RANGE || filter?.periodIndex === index) return undefined;
  if (index === LeaderboardPeriod.THIS_MONTH) return { ...filter, ...monthRange(now, 0), periodIndex: index };
  if (index === LeaderboardPeriod.LAST_MONTH) return { ...filter, ...monthRange(now, 1), periodIndex: index };
  return undefined;
}

/** The values the custom range form opens with: the range in force, else none. */
export function customRangeValues(filter: TalentLeaderboardFilter | undefined): FormValues {
  if (filter?.periodIndex !== LeaderboardPeriod.CUSTOM_RANGE) return {};
  return { start_date: filter.startDate, end_date: filter.endDate };
}

/** The custom range form: two required dates. */
export function getCustomRangeFilterField(): FormField[] {
  return [
    FormFieldHelper.generateFormField({ param: 'start_date', label: i18n.t('start_date'), input_type: FieldType.DATE, required: FieldRequired.YES }),
    FormFieldHelper.generateFormField({ param: 'end_date', label: i18n.t('end_date'), input_type: FieldType.DATE, required: FieldRequired.YES }),
  ];
}

export type CustomRangeCheck = { error: string } | { filter: TalentLeaderboardFilter };

/** The applied range as the new filter (team kept), or the message to show: the form's first failure, then an end before the start. */
export function checkCustomRange(filter: TalentLeaderboardFilter | undefined, values: FormValues, fields: readonly FormField[] = getCustomRangeFilterField()): CustomRangeCheck {
  const failures: ValidationFailure[] = ValidationService.validateAll(
    FormFieldHelper.createValidationScheme(fields),
    FormFieldHelper.createValidationValue(fields, values),
  );
  if (failures.length > 0) return { error: failures[0].message };
  const start = dayjs(values.start_date as Date);
  const end = dayjs(values.end_date as Date);
  if (start.startOf('day').isAfter(end.startOf('day'))) return { error: i18n.t('err_end_date_less_start_date') };
  return { filter: { ...filter, startDate: values.start_date as Date, endDate: values.end_date as Date, periodIndex: LeaderboardPeriod.CUSTOM_RANGE } };
}

/** The team after the chosen one (All, then each team in order, then All); the first when the chosen one is gone. */
export function nextTeam(teams: readonly Team[], chosen: Team | undefined): Team | undefined {
  if (!chosen) return teams[0];
  const index = Util.indexOfObj(chosen, teams);
  return index === -1 ? teams[0] : teams[index + 1];
}

/** The team before the chosen one (All, then each team from the last); All when the chosen one is gone. */
export function prevTeam(teams: readonly Team[], chosen: Team | undefined): Team | undefined {
  if (!chosen) return teams[teams.length - 1];
  const index = Util.indexOfObj(chosen, teams);
  return index <= 0 ? undefined : teams[index - 1];
}

/** The switcher's label: the chosen team's name, else All. */
export const teamLabel = (team: Team | undefined): string => (team ? (team.name ?? '') : i18n.t('all'));
