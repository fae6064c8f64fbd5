/**
 * Reading server data: the one way a value that the server, or the device's storage, sent enters the app.
 * Read once, where it arrives, into a typed record; nothing downstream reads `unknown`, casts, or calls
 * `Number(...)` on it. A reader never throws: what it cannot read is absent, or the Part's default.
 *
 * First, what the app does with the value
 * - Only shows it, and shows it as the server sent it (an amount, a quantity, a KPI figure, a stage date, a
 *   link): `readTextOrNumber`. Never narrow such a value to a decimal, date or address reader: those refuse
 *   forms the server may write ("4,800.00", "12 pcs", "84%", "02/05/2024 10:00 AM", "www.shop.test/p/1"),
 *   and a refused value is absent, so the screen loses what the server sent. Where a Part tells the number 0
 *   from the text "0" (a chip hidden only for the number), `readNumberOrText` keeps a number a number.
 * - Computes on it (sums, comparisons, a bar's share, a chip's direction, a map position): keep the text in
 *   the record and read it with a decimal reader where it is computed (`sentDecimalOf`, or `readDecimalText`
 *   then `decimalOf` where only the plain form counts); its unreadable form takes the default there (0 for a bar).
 * - Keeps the record whole and sends it back (a reminder, a grid cell's stored value): each member keeps its
 *   JSON type (`readScalarOrNull`), so 5 goes back as 5, "x" as "x", null as null.
 *
 * Which reader for which kind of value
 * - money, prices, quantities, points, KPI values the app computes with or sends as it made them:
 *   `readDecimalText` (`readGroupedDecimalText` where a Part writes thousands with commas). Sums and
 *   comparisons: `decimalOf(text)`, a big.js value.
 * - measures the app itself computes in floating point and stores (distances in km): `readDecimalNumber`.
 * - levels: `readWholeNumber`; counts of things (never below 0): `readCount`; ids: `readId` (kept as
 *   sent; `idText` for a header or query); weeks of the year: `readWeek`; months: `readMonth`; years:
 *   `readYear` (the one `YearRange` every month layout keeps to).
 * - dates: `readDateText`; date-times: `readDateTimeText`. Layout and arithmetic: `dayOf(text)`, a dayjs;
 *   shown: `formatDayOf(text, format)`, the empty text when absent, never "Invalid Date".
 * - coordinates: `readLatitude`, `readLongitude`.
 * - texts: `readText`; a text a Part draws as sent that may come as a number: `readTextOrNumber`.
 * - web addresses (pictures, pages): `readAddress`; lists of them: `readAddressList`; a record's stored
 *   attachments: `attachmentAddresses` (any non-empty text, so that they go back as the server keeps them).
 * - flags: `readBoolean`; an option's value, matched by identity and sent back as it came: `readScalar`;
 *   a date in a server-defined field's own format: `readDateInFormat`.
 * - a record of texts (permissions): `readTextMap`; a list of one kind: `readListOf(value, reader)`.
 * - a record inside a record: `recordOf(Schema)`; a list of records: `listOf(Schema)` (rows that are not
 *   records are left out and counted in the development log); a list whose places mean something (a
 *   series, a table's cells): `placedListOf(Schema)`, which reads such a row as the empty record; a page:
 *   `readPage(value, Schema)`.
 *
 * A record schema, in `app/models/records/<family>.ts`
 *   export const ThingSchema = z.object({ id: member(readId), amount: memberOr(readDecimalText, DECIMAL_ZERO) });
 *   export type Thing = RecordOf<typeof ThingSchema>;
 * - `member(reader)`: absent when missing or unreadable; `memberOr(reader, fallback)`: the Part's default.
 * - `z.object` drops what it does not name. `z.looseObject` keeps the rest unchanged: only where a Part says
 *   a record is shown or sent on as it came (the user, data properties, server-defined form fields, custom
 *   data fields), with a comment saying so.
 * - Records import only this module, zod/mini and constants, so that the store can name their types (lint
 *   holds it); export the schema and the type from `app/models/records/index.ts`.
 *
 * In an action, read inside `read` of `sendRequest`, `loadIntoSlice` or `cachedLoader`, one line each:
 *   read: (body) => bodyListOf(body, 'data', ThingSchema)
 * with `bodyRecordOf`, `optionalBodyRecordOf`, `bodyListOf`, `optionalBodyListOf`, `wholeBodyOf`
 * (app/actions/general/replyBody.ts) and `combinePageOf` for paged lists. A member of the wrong outer kind
 * still fails the request, as the fault matrix expects; inside it, each member falls back on its own.
 * The slice declares `readonly things?: Thing[]`, with `import type { Thing } from '@app/models/records'`.
 *
 * A screen reads members directly (`thing.amount`, `formatDayOf(thing.created_at, 'DD-MM-YYYY')`).
 * A member the user did not edit goes back to the server as it is held: decimals, dates and ids are the
 * server's own text, never re-written by a reader. A value made by the app (a form's input) that joins
 * a record is read through the schema too (`readRecord(Schema, { ...held, ...changes })`).
 *
 * Tests: one line per schema, `describe('ThingSchema', () => itReadsHostileMembers(ThingSchema, SOUND_THING))`
 * (app/models/readers/__tests__/hostileMembers.ts; `extra` adds values hostile to one member, such as month
 * 13); build test records with `ThingSchema.parse({ ...only what the test needs })`; check what a screen
 * shows with `findGarbage` or a query for /NaN|Infinity|Invalid Date|object Object/.
 */
export {
  attachmentAddresses,
  DECIMAL_ZERO,
  dayOf,
  decimalOf,
  formatDayOf,
  idText,
  isServerRecord,
  readAddress,
  readAddressList,
  readBoolean,
  readCount,
  readDateInFormat,
  readDateText,
  readDateTimeText,
  readDecimalNumber,
  readDecimalText,
  readGroupedDecimalText,
  readId,
  readLatitude,
  readListOf,
  readLongitude,
  readMonth,
  readNumberOrText,
  readScalar,
  readScalarOrNull,
  readText,
  readTextMap,
  readTextOrNumber,
  readWeek,
  readWholeNumber,
  readYear,
  sentDecimalOf,
  type DateText,
  type DateTimeText,
  type DecimalText,
  type Reader,
  type ServerId,
} from './serverValues';
export { listOf, member, memberOr, placedListOf, readerOfMember, readRecord, recordOf, type RecordOf, type RecordSchema } from './recordSchema';
