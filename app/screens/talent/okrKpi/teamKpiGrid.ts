import type { SelectionItem } from '@app/components';
import {
  BooleanEnum,
  KpiTeamHelper,
  kpiDayKey,
  kpiMonthOf,
  KpiTeamTypeEnum,
  KpiTeamValueSchema,
  readRecord,
  readTextOrNumber,
  TeamPersonalEnum,
  type KpiTeam,
  type KpiTeamDataType,
  type KpiTeamDayValues,
  type KpiTeamValue,
  type TalentOkrKpiFilter,
} from '@app/models';

const SHORT_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const SHORT_DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** A day's strip label in English: "5\nJan\n(Fri)". */
export const stripDayLabel = (date: Date): string => `${date.getDate()}\n${SHORT_MONTHS[date.getMonth()]}\n(${SHORT_DAYS[date.getDay()]})`;

/**
 * Total, then one entry per day of the record's month (else the filter's, else the current one), by the same
 * month reader as the grid, so that every entry is a day key of the grid.
 */
export function teamKpiStripEntries(record: KpiTeam | null | undefined, filter: TalentOkrKpiFilter | null | undefined, now: Date = new Date()): SelectionItem<string, Date>[] {
  const { year, month, days } = kpiMonthOf(record?.year ?? filter?.year, record?.month ?? filter?.teamKpi?.month, now);
  const entries: SelectionItem<string, Date>[] = [{ label: 'total', value: KpiTeamTypeEnum.TOTAL }];
  for (let day = 1; day <= days; day += 1) {
    const date = new Date(year, month - 1, day);
    entries.push({ label: stripDayLabel(date), value: kpiDayKey(year, month, day), extra: date });
  }
  return entries;
}

/** The strip's position when first shown: today's day of the month, whichever month shows. */
export const initialStripPosition = (now: Date = new Date()): number => now.getDate();

/** After a rebuild, a position outside the days becomes Total (0). */
export const keptStripPosition = (position: number, entries: readonly unknown[]): number => (position >= 1 && position < entries.length ? position : 0);

/**
 * The Total cell of a column: the exact sums of its days' targets (the default where a day has none) and
 * actuals, of the loaded record only; an empty text counts 0.
 */
export function teamKpiTotal(record: KpiTeam | null | undefined, column: KpiTeamDataType, index: number): { target: string; actual: string } {
  const days = Object.values(record?.data?.[index] ?? {});
  return {
    target: KpiTeamHelper.sumText(days.map((cell) => cell.target ?? column.column_default_value)),
    actual: KpiTeamHelper.sumText(days.map((cell) => cell.actual)),
  };
}

/** A day's cell: the edited grid's, else the loaded record's, else the column's default target. */
export function teamKpiCell(edited: readonly KpiTeamDayValues[] | null | undefined, record: KpiTeam | null | undefined, column: KpiTeamDataType, index: number, date: string): KpiTeamValue {
  return edited?.[index]?.[date] ?? record?.data?.[index]?.[date] ?? { target: column.column_default_value };
}

/** The grid with one day's cell of one column replaced; every other column stays the same object. */
export function withEditedCell(grid: readonly KpiTeamDayValues[], index: number, date: string, value: KpiTeamValue): KpiTeamDayValues[] {
  return grid.map((column, position) => (position === index ? { ...column, [date]: { target: value.target, actual: value.actual } } : column));
}

export interface TeamKpiRights {
  permissionTeamEdit?: boolean;
  permissionEdit?: boolean;
}

/** May the user edit this record: a team record (or one without a type) needs the team edit right, any other the own. */
export const mayEditTeamKpi = (record: KpiTeam | null | undefined, rights: TeamKpiRights): boolean =>
  !record?.type || record.type === TeamPersonalEnum.TEAM ? rights.permissionTeamEdit === true : rights.permissionEdit === true;

/** A cell opens for editing on a day (never the Total) with the team edit right, or on a staff record with the own. */
export const isTeamKpiCellEditable = (isTotal: boolean, record: KpiTeam | null | undefined, rights: TeamKpiRights): boolean =>
  !isTotal && (rights.permissionTeamEdit === true || (record?.type === TeamPersonalEnum.STAFF && rights.permissionEdit === true));

/** Which of the edit sheet's fields are locked for the column on the date. */
export function teamKpiFieldLocks(column: KpiTeamDataType | null | undefined, date: string): { target: boolean; actual: boolean } {
  const actual =
    column?.column_bind === BooleanEnum.YES || (column?.column_actual_disable === BooleanEnum.YES && (column.column_actual_disable_date ?? []).some((day) => day === date));
  return { target: column?.column_target_edit === BooleanEnum.NO, actual };
}

/** A cell's value as the grid and the edit sheet write it: a text as sent, a number as its decimal text, else empty. */
export const cellText = (value: unknown): string => readTextOrNumber(value) ?? '';

/** A field's new value: the text typed, unless it is empty or still the one the sheet opened with; then the cell's own. */
function editedField(typed: unknown, held: KpiTeamValue['target'], isLocked: boolean): unknown {
  const text = isLocked ? undefined : readTextOrNumber(typed);
  // A value the user left alone goes back as it is held: 10 as 10, "x" as "x", null as null.
  if (text === undefined || text === '' || text === cellText(held)) return held === undefined ? '' : held;
  return text;
}

/**
 * What the edit sheet hands on: each field's typed text, else the cell's value as it is held, else the empty
 * text; a locked field its value unchanged.
 */
export function editedCellValue(typed: { target?: unknown; actual?: unknown }, cell: KpiTeamValue | null | undefined, locks: { target: boolean; actual: boolean }): KpiTeamValue {
  const value = {
    target: editedField(typed.target, cell?.target, locks.target),
    actual: editedField(typed.actual, cell?.actual, locks.actual),
  };
  return readRecord(KpiTeamValueSchema, value) ?? {};
}
