import { DECIMAL_ZERO, decimalOf, readDecimalText, readMonth, readYear, type DecimalText } from '../readers';
import type { KpiTeam, KpiTeamDayValues, KpiTeamTemplate, KpiTeamValue } from '../records';

export type { KpiTeam } from '../records';

interface Month {
  year: number;
  month: number;
  days: number;
}

const pad = (value: number, length: number): string => String(value).padStart(length, '0');

/**
 * The month of a record or filter, the current one for what it lacks. Year and month keep to the one date
 * reader's range, so the grid and the date strip lay out the same days.
 */
export function kpiMonthOf(year: unknown, month: unknown, now: Date = new Date()): Month {
  const shownYear = readYear(year) ?? now.getFullYear();
  const shownMonth = readMonth(month) ?? now.getMonth() + 1;
  // Day 0 of the next month is the last day of this one.
  return { year: shownYear, month: shownMonth, days: new Date(shownYear, shownMonth, 0).getDate() };
}

/** The grid's key of a day: YYYY-MM-DD. */
export const kpiDayKey = (year: number, month: number, day: number): string => `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}`;

function dayKeys({ year, month, days }: Month): string[] {
  return Array.from({ length: days }, (_, index) => kpiDayKey(year, month, index + 1));
}

/** The exact sum of a decimal and a cell's value, or the running sum when the value is no number or the sum is beyond a decimal text. */
function added(running: DecimalText, value: unknown): DecimalText {
  // A cell holds what the server sent; only a plain decimal (or a JSON number) adds.
  const number = readDecimalText(value);
  if (number === undefined) return running;
  return readDecimalText(decimalOf(running).plus(decimalOf(number)).toFixed()) ?? running;
}

interface RunningCell {
  target: DecimalText;
  actual: DecimalText;
}

/** Laying a team KPI record out over the days of its month, and adding up the records of a team's members. */
export class KpiTeamHelper {
  private constructor() {}

  /** A record with at least one member; the server answers a month it has no record of with none or an empty one. */
  static isRecord(value: KpiTeam | null | undefined): value is KpiTeam {
    return value !== undefined && value !== null && Object.keys(value).length > 0;
  }

  /** The exact sum of cells' values, in plain notation; what is no plain decimal (an empty text, "x", null) adds nothing. */
  static sumText(values: readonly unknown[]): string {
    let sum = decimalOf(DECIMAL_ZERO);
    for (const value of values) {
      const number = readDecimalText(value);
      if (number !== undefined) sum = sum.plus(decimalOf(number));
    }
    return sum.toFixed();
  }

  /**
   * The record, changed in place, with `data` replaced by one map per template column (in the template's
   * order) holding every day of its month: the stored value of the column of the same name, else the
   * column's default target and a null actual.
   */
  static preGenerateData(record: KpiTeam, template?: KpiTeamTemplate | null): KpiTeam {
    const keys = dayKeys(kpiMonthOf(record.year, record.month));
    const oldGrid = record.data ?? [];
    const ownColumns = record.data_type ?? [];
    const columns = template?.data_type ?? [];
    record.data = columns.map((column) => {
      const index = column.column_name === undefined ? -1 : ownColumns.findIndex((own) => own.column_name === column.column_name);
      const stored = index < 0 ? undefined : oldGrid[index];
      const values: KpiTeamDayValues = {};
      keys.forEach((key) => {
        const cell = stored?.[key];
        const target = cell?.target ?? column.column_default_value;
        values[key] = target === undefined ? { actual: cell?.actual ?? null } : { target, actual: cell?.actual ?? null };
      });
      return values;
    });
    return record;
  }

  /**
   * A copy of the record whose `data` holds, per column and day, the exact sums of the members' targets and
   * actuals; with no members, the copy laid out with default targets. The record itself is not changed;
   * each member row is laid out in place.
   */
  static combineData(rows: readonly KpiTeam[] | null | undefined, record: KpiTeam, template?: KpiTeamTemplate | null): KpiTeam {
    const members = rows ?? [];
    if (members.length === 0) return KpiTeamHelper.preGenerateData({ ...record, data: [] }, template);
    const keys = dayKeys(kpiMonthOf(record.year, record.month));
    const sums: Record<string, RunningCell>[] = [];
    members.forEach((row) => {
      const grid = KpiTeamHelper.preGenerateData(row, template).data ?? [];
      grid.forEach((column, index) => {
        const total = (sums[index] ??= {});
        keys.forEach((key) => {
          const member: KpiTeamValue = column[key] ?? {};
          const running = total[key] ?? { target: DECIMAL_ZERO, actual: DECIMAL_ZERO };
          total[key] = { target: added(running.target, member.target), actual: added(running.actual, member.actual) };
        });
      });
    });
    return { ...record, data: sums };
  }
}
