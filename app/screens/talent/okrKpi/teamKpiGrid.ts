import { dayjs, Util } from '@app/common';
import type { SelectionItem } from '@app/components';
import { BooleanEnum, KpiTeamTypeEnum, TeamPersonalEnum, type KpiTeam, type KpiTeamDataType, type KpiTeamDayValues, type KpiTeamValue, type TalentOkrKpiFilter } from '@app/models';

const SHORT_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const SHORT_DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const pad = (value: number) => String(value).padStart(2, '0');

/** A day's strip label in English: "5\nJan\n(Fri)". */
export const stripDayLabel = (date: Date): string => `${date.getDate()}\n${SHORT_MONTHS[date.getMonth()]}\n(${SHORT_DAYS[date.getDay()]})`;

const whole = (value: unknown): number | undefined => {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : undefined;
};

/** Total, then one entry per day of the record's month (else the filter's, else the current one). */
export function teamKpiStripEntries(record: KpiTeam | null | undefined, filter: TalentOkrKpiFilter | null | undefined, now: Date = new Date()): SelectionItem<string, Date>[] {
  const year = whole(record?.year) ?? whole(filter?.year) ?? now.getFullYear();
  const month = whole(record?.month) ?? whole(filter?.teamKpi?.month) ?? now.getMonth() + 1;
  const days = dayjs(new Date(year, month - 1, 1)).daysInMonth();
  const entries: SelectionItem<string, Date>[] = [{ label: 'total', value: KpiTeamTypeEnum.TOTAL }];
  for (let day = 1; day <= days; day += 1) {
    const date = new Date(year, month - 1, day);
    entries.push({ label: stripDayLabel(date), value: `${year}-${pad(month)}-${pad(day)}`, extra: date });
  }
  return entries;
}

/** The strip's position when first shown: today's day of the month, whichever month shows. */
export const initialStripPosition = (now: Date = new Date()): number => now.getDate();

/** After a rebuild, a position outside the days becomes Total (0). */
export const keptStripPosition = (position: number, entries: readonly unknown[]): number => (position >= 1 && position < entries.length ? position : 0);

/** A value as a decimal number: an empty text counts 0, a value that does not read as a number is left out. */
function decimal(value: unknown): number | undefined {
  if (typeof value === 'string' && value.trim() === '') return 0;
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : undefined;
}

const sum = (values: unknown[]): number => values.reduce<number>((total, value) => total + (decimal(value) ?? 0), 0);

/** The Total cell of a column: its days' targets (the default where a day has none) and actuals, of the loaded record only. */
export function teamKpiTotal(record: KpiTeam | null | undefined, column: KpiTeamDataType, index: number): { target: number; actual: number } {
  const days = Object.values(record?.data?.[index] ?? {});
  const fallback = column.column_default_value ?? 0;
  return {
    target: sum(days.map((cell) => (Util.isNull(cell?.target) ? fallback : cell.target))),
    actual: sum(days.map((cell) => (Util.isNull(cell?.actual) ? 0 : cell.actual))),
  };
}

/** A day's cell: the edited grid's, else the loaded record's, else the column's default target. */
export function teamKpiCell(edited: readonly KpiTeamDayValues[] | null | undefined, record: KpiTeam | null | undefined, column: KpiTeamDataType, index: number, date: string): KpiTeamValue {
  return edited?.[index]?.[date] ?? record?.data?.[index]?.[date] ?? { target: column.column_default_value, actual: undefined };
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
  Util.isEmpty(record?.type) || record?.type === TeamPersonalEnum.TEAM ? rights.permissionTeamEdit === true : rights.permissionEdit === true;

/** A cell opens for editing on a day (never the Total) with the team edit right, or on a staff record with the own. */
export const isTeamKpiCellEditable = (isTotal: boolean, record: KpiTeam | null | undefined, rights: TeamKpiRights): boolean =>
  !isTotal && (rights.permissionTeamEdit === true || (record?.type === TeamPersonalEnum.STAFF && rights.permissionEdit === true));

/** Which of the edit sheet's fields are locked for the column on the date. */
export function teamKpiFieldLocks(column: KpiTeamDataType | null | undefined, date: string): { target: boolean; actual: boolean } {
  const actual =
    column?.column_bind === BooleanEnum.YES || (column?.column_actual_disable === BooleanEnum.YES && (column.column_actual_disable_date ?? []).includes(date));
  return { target: column?.column_target_edit === BooleanEnum.NO, actual };
}

const typedOr = (typed: unknown, held: unknown): string | number =>
  typeof typed === 'string' && typed !== '' ? typed : typeof typed === 'number' ? typed : Util.isNull(held) ? '' : (held as string | number);

/** What the edit sheet hands on: each field's typed text, else the cell's value, else empty; a locked field its value unchanged. */
export function editedCellValue(typed: { target?: unknown; actual?: unknown }, cell: KpiTeamValue | null | undefined, locks: { target: boolean; actual: boolean }): KpiTeamValue {
  return {
    target: typedOr(locks.target ? undefined : typed.target, cell?.target),
    actual: typedOr(locks.actual ? undefined : typed.actual, cell?.actual),
  };
}
