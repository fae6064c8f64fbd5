import { Util } from '@app/common';

import type { KpiTeam, KpiTeamDayValues, KpiTeamTemplate, KpiTeamValue } from '../types/talent';

export type { KpiTeam } from '../types/talent';

interface Month {
  year: number;
  month: number;
  days: number;
}

const pad = (value: number, length: number): string => String(value).padStart(length, '0');

/** A whole number within the bounds, else the fallback (the server may send either a number or its text). */
function wholeNumber(value: unknown, min: number, max: number, fallback: number): number {
  if (Util.isEmpty(value)) return fallback;
  const number = Number(value);
  return Number.isInteger(number) && number >= min && number <= max ? number : fallback;
}

/** The record's month, the current one for what it lacks. */
function monthOf(record: KpiTeam | null | undefined, now = new Date()): Month {
  const year = wholeNumber(record?.year, 1, 9999, now.getFullYear());
  const month = wholeNumber(record?.month, 1, 12, now.getMonth() + 1);
  // Day 0 of the next month is the last day of this one.
  return { year, month, days: new Date(year, month, 0).getDate() };
}

/** The grid's key of a day: YYYY-MM-DD. */
export const kpiDayKey = (year: number, month: number, day: number): string => `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}`;

function dayKeys({ year, month, days }: Month): string[] {
  return Array.from({ length: days }, (_, index) => kpiDayKey(year, month, index + 1));
}

const cellAt = (column: unknown, key: string): KpiTeamValue | undefined => {
  if (!Util.isObject(column)) return undefined;
  const cell = column[key];
  return Util.isObject(cell) ? (cell as KpiTeamValue) : undefined;
};

/** A value that reads wholly as a number; "12abc" reads only by its start and counts as no number. */
const isSummable = (value: unknown): boolean => Util.isNumber(value) && !Number.isNaN(Util.parseNumberDefault(value));

// The shortest text that reads back as the same double; whole numbers have no decimal point.
const addText = (running: unknown, value: unknown): string => String(Util.parseNumberDefault(running) + Util.parseNumberDefault(value));

/** Laying a team KPI record out over the days of its month, and adding up the records of a team's members. */
export class KpiTeamHelper {
  private constructor() {}

  /** A record with at least one field; the server answers a month it has no record of with none or an empty one. */
  static isRecord(value: unknown): value is KpiTeam {
    return Util.isObject(value) && Object.keys(value).length > 0;
  }

  /**
   * The record, changed in place, with `data` replaced by one map per template column (in the template's
   * order) holding every day of its month: the stored value of the column of the same name, else the
   * column's default target and a null actual.
   */
  static preGenerateData(record: KpiTeam, template?: KpiTeamTemplate | null): KpiTeam {
    const keys = dayKeys(monthOf(record));
    const oldGrid = Array.isArray(record.data) ? record.data : [];
    const ownColumns = Array.isArray(record.data_type) ? record.data_type : [];
    const columns = Array.isArray(template?.data_type) ? template.data_type : [];
    record.data = columns.map((column) => {
      const index = ownColumns.findIndex((own) => Util.isObject(own) && own.column_name === column?.column_name);
      const stored = index < 0 ? undefined : oldGrid[index];
      const values: KpiTeamDayValues = {};
      keys.forEach((key) => {
        const cell = cellAt(stored, key);
        values[key] = { target: cell?.target ?? column?.column_default_value, actual: cell?.actual ?? null };
      });
      return values;
    });
    return record;
  }

  /**
   * A copy of the record whose `data` holds, per column and day, the sums of the members' targets and
   * actuals; with no members, the copy laid out with default targets. The record itself is not changed;
   * each member row is laid out in place.
   */
  static combineData(rows: readonly KpiTeam[] | null | undefined, record: KpiTeam, template?: KpiTeamTemplate | null): KpiTeam {
    const members = (rows ?? []).filter((row) => Util.isObject(row));
    if (members.length === 0) return KpiTeamHelper.preGenerateData({ ...record, data: [] }, template);
    const keys = dayKeys(monthOf(record));
    const sums: KpiTeamDayValues[] = [];
    members.forEach((row) => {
      const grid = KpiTeamHelper.preGenerateData(row, template).data ?? [];
      grid.forEach((column, index) => {
        const total = (sums[index] ??= {});
        keys.forEach((key) => {
          const member = cellAt(column, key) ?? {};
          const running = total[key] ?? { target: '0', actual: '0' };
          if (isSummable(member.target)) running.target = addText(running.target, member.target);
          if (isSummable(member.actual)) running.actual = addText(running.actual, member.actual);
          total[key] = running;
        });
      });
    });
    return { ...record, data: sums };
  }
}
