import * as z from 'zod/mini';

import {
  isServerRecord,
  member,
  readDateText,
  readId,
  readListOf,
  readMonth,
  readRecord,
  readScalar,
  readScalarOrNull,
  readText,
  readYear,
  recordOf,
  type RecordOf,
  type RecordSchema,
} from '@app/models/readers';

/**
 * One cell of a team KPI grid, kept as the server sent it, since every save posts the whole grid back: 5
 * stays 5, "x" stays "x", "" and null stay. Layout puts the default in place of a null target only; sums
 * read each value as a decimal and leave out what is none.
 */
export const KpiTeamValueSchema = z.object({
  target: member(readScalarOrNull),
  actual: member(readScalarOrNull),
});

/** One cell of a grid; once laid out, a missing actual is null, as the save sends it. */
export type KpiTeamValue = RecordOf<typeof KpiTeamValueSchema>;

/** One column of a grid: its cells by day key (YYYY-MM-DD). */
export type KpiTeamDayValues = Record<string, KpiTeamValue>;

/** The cells of one column under keys that are days; other keys and cells that are no records are left out. */
export function readKpiDayValues(value: unknown): KpiTeamDayValues | undefined {
  if (!isServerRecord(value)) return undefined;
  const days: KpiTeamDayValues = {};
  for (const [key, cell] of Object.entries(value)) {
    const read = readDateText(key) === undefined ? undefined : readRecord(KpiTeamValueSchema, cell);
    if (read !== undefined) days[key] = read;
  }
  return days;
}

/**
 * A list whose rows are matched to other lists by position (a grid's columns to the template's): a row that
 * cannot be read takes its place as an empty one, so the rows after it keep theirs.
 */
const positionalList =
  <T>(read: (value: unknown) => T | undefined, empty: () => T) =>
  (value: unknown): T[] | undefined =>
    readListOf(value, (entry) => read(entry) ?? empty());

const positionalRecords =
  <S extends RecordSchema>(schema: S) =>
  (value: unknown): RecordOf<S>[] | undefined =>
    readListOf(value, (entry) => readRecord(schema, entry) ?? readRecord(schema, {}));

/** One column of a KPI template; flags are "Y" or "N". */
export const KpiTeamDataTypeSchema = z.object({
  column_name: member(readText),
  /** The target of a day that has none, kept as sent (10 or "10"), as it goes into the grid a save posts. */
  column_default_value: member(readScalar),
  column_bind: member(readText),
  column_actual_disable: member(readText),
  column_actual_disable_date: member((value: unknown) => readListOf(value, readDateText)),
  column_target_edit: member(readText),
});
export type KpiTeamDataType = RecordOf<typeof KpiTeamDataTypeSchema>;

/** The template sent with a record: the grid's title and its columns, in display order. */
export const KpiTeamTemplateSchema = z.object({
  name: member(readText),
  data_type: member(positionalRecords(KpiTeamDataTypeSchema)),
});
export type KpiTeamTemplate = RecordOf<typeof KpiTeamTemplateSchema>;

/**
 * A team KPI record of one month. Its month and year keep to the one year range, so that the grid and
 * the date strip lay out the same days; `data` holds one column of cells per column of its `data_type`.
 */
export const KpiTeamSchema = z.object({
  year: member(readYear),
  month: member(readMonth),
  /** A `TeamPersonalEnum` value: "team" or "staff". */
  type: member(readText),
  owner: member(readId),
  owner_team: member(readId),
  template_id: member(readId),
  data_type: member(positionalRecords(KpiTeamDataTypeSchema)),
  data: member(positionalList(readKpiDayValues, (): KpiTeamDayValues => ({}))),
  /** HTML mark-up. */
  comment_string: member(readText),
});
export type KpiTeam = RecordOf<typeof KpiTeamSchema>;

/** The team KPI value kept as `talentTeamKpi`: the record and its template; after a save, the server's message too. */
export const TalentTeamKpiRespSchema = z.object({
  data: member(recordOf(KpiTeamSchema)),
  template: member(recordOf(KpiTeamTemplateSchema)),
  message: member(readText),
});
export type TalentTeamKpiResp = RecordOf<typeof TalentTeamKpiRespSchema>;
