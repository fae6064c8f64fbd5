import Decimal from 'big.js';

import { dayjs, normaliseFormat, type Dayjs } from '@app/common/utils/dayjs';
import { parseUrl } from '@app/common/url/parseUrl';
import { isYearInRange } from '@app/constants/YearRange';

// One reader per kind of server value. A reader takes anything and gives the value, or undefined when
// it cannot be read; it never throws. Decimals, dates and date-times come back as the very text the
// server sent (branded, so only a reader makes one), so a value the user did not edit goes back as it came.

declare const brand: unique symbol;
type Branded<T, Name extends string> = T & { readonly [brand]: Name };

/** A plain decimal as the server wrote it ("12.50", "-3", ".5"); `decimalOf` gives its exact value. */
export type DecimalText = Branded<string, 'DecimalText'>;
/** A calendar-valid "YYYY-MM-DD" in the year range, as sent; `dayOf` gives the day. */
export type DateText = Branded<string, 'DateText'>;
/** A calendar-valid date with an optional time of day (and zone), as sent; `dayOf` gives the moment. */
export type DateTimeText = Branded<string, 'DateTimeText'>;
/** A record's id as sent: a safe whole number, or a text of digits. */
export type ServerId = number | string;
/** A reader of one kind of value. */
export type Reader<T> = (value: unknown) => T | undefined;

// big.js's own settings: exponential output starts at 21 integer digits, division stops at 20 decimals.
// A decimal with more digits than that is not carried exactly, so it is unreadable.
const MAX_INTEGER_DIGITS = Decimal.PE;
const MAX_FRACTION_DIGITS = Decimal.DP;

const PLAIN_DECIMAL = /^[+-]?(?:(\d+)(?:\.(\d*))?|\.(\d+))$/;
const GROUPED_DECIMAL = /^[+-]?(\d{1,3}(?:,\d{3})+)(?:\.(\d*))?$/;
const DIGITS = /^\d+$/;
const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?(Z|[+-](\d{2}):?(\d{2}))?)?$/;

/** The number's own decimal text, or undefined for a number that JavaScript writes with an exponent. */
const numberText = (value: number): string | undefined => {
  if (!Number.isFinite(value)) return undefined;
  const text = String(value);
  return /e/i.test(text) ? undefined : text;
};

const fitsBig = (integer: string, fraction: string): boolean =>
  integer.replace(/^0+/, '').length <= MAX_INTEGER_DIGITS && fraction.length <= MAX_FRACTION_DIGITS;

function plainDecimal(text: string): DecimalText | undefined {
  const match = PLAIN_DECIMAL.exec(text);
  if (!match) return undefined;
  const [, integer = '', fraction = '', bareFraction = ''] = match;
  return fitsBig(integer, fraction || bareFraction) ? (text as DecimalText) : undefined;
}

/** A decimal in the plain form: an optional sign, digits and one optional point. A JSON number is read through its own text. */
export function readDecimalText(value: unknown): DecimalText | undefined {
  if (typeof value === 'number') {
    const text = numberText(value);
    return text === undefined ? undefined : plainDecimal(text);
  }
  return typeof value === 'string' ? plainDecimal(value) : undefined;
}

/** As `readDecimalText`, also taking thousands grouped by commas ("1,234.50"), for the values a Part writes so. */
export function readGroupedDecimalText(value: unknown): DecimalText | undefined {
  const plain = readDecimalText(value);
  if (plain !== undefined || typeof value !== 'string') return plain;
  const match = GROUPED_DECIMAL.exec(value);
  if (!match) return undefined;
  const [, integer = '', fraction = ''] = match;
  return fitsBig(integer.replaceAll(',', ''), fraction) ? (value as DecimalText) : undefined;
}

/** The exact value of a decimal text, for sums and comparisons. */
export const decimalOf = (text: DecimalText): Decimal => new Decimal(text.replaceAll(',', ''));

/**
 * The exact value of a figure a record holds as the server wrote it (`readTextOrNumber`), for the sum, share
 * or sign worked out where it is drawn: a plain or comma-grouped decimal; undefined for anything else.
 */
export function sentDecimalOf(figure: unknown): Decimal | undefined {
  const text = readGroupedDecimalText(figure);
  return text === undefined ? undefined : decimalOf(text);
}

/** The decimal text of 0, the default a Part names for a missing amount or count of points. */
export const DECIMAL_ZERO = '0' as DecimalText;

/** A safe whole number: a JSON integer, or a text of digits only. */
export function readWholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (typeof value !== 'string' || !DIGITS.test(value)) return undefined;
  const number = Number.parseInt(value, 10);
  return Number.isSafeInteger(number) ? number : undefined;
}

/** A count: a whole number of things, never below 0. */
export function readCount(value: unknown): number | undefined {
  const count = readWholeNumber(value);
  return count !== undefined && count >= 0 ? count : undefined;
}

/** An id, kept as sent (number or digit text) so that it goes back to the server unchanged. */
export function readId(value: unknown): ServerId | undefined {
  return readWholeNumber(value) === undefined ? undefined : (value as ServerId);
}

/** An id as the text a header or a query sends; the empty text without one. */
export const idText = (id: ServerId | undefined): string => (id === undefined ? '' : String(id));

/** A month, 1 to 12. */
export function readMonth(value: unknown): number | undefined {
  const month = readWholeNumber(value);
  return month !== undefined && month >= 1 && month <= 12 ? month : undefined;
}

/** A year of the app's one year range (`YearRange`). */
export function readYear(value: unknown): number | undefined {
  const year = readWholeNumber(value);
  return year !== undefined && isYearInRange(year) ? year : undefined;
}

/** A week of the year, 1 to 53: weeks begin on Sunday and week 1 holds 1 January, so a year has at most 53. */
export function readWeek(value: unknown): number | undefined {
  const week = readWholeNumber(value);
  return week !== undefined && week >= 1 && week <= 53 ? week : undefined;
}

const isLeapYear = (year: number): boolean => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** True for a day that the calendar has, in the year range. */
function isCalendarDay(year: string, month: string, day: string): boolean {
  const y = Number.parseInt(year, 10);
  const m = Number.parseInt(month, 10);
  const d = Number.parseInt(day, 10);
  if (!isYearInRange(y) || m < 1 || m > 12 || d < 1) return false;
  return d <= (m === 2 && isLeapYear(y) ? 29 : DAYS_IN_MONTH[m - 1]);
}

/** A date "YYYY-MM-DD" (`Constant.DATE_FORMAT_API`): a day the calendar has, in the year range. */
export function readDateText(value: unknown): DateText | undefined {
  if (typeof value !== 'string') return undefined;
  const match = DATE.exec(value);
  return match && isCalendarDay(match[1], match[2], match[3]) ? (value as DateText) : undefined;
}

const within = (text: string | undefined, last: number): boolean => text === undefined || Number.parseInt(text, 10) <= last;

/**
 * A date-time as the server writes it: "YYYY-MM-DD HH:mm" (`Constant.DATETIME_FORMAT_API`), with seconds, with
 * "T" for the blank, with a zone ("Z", "+08:00", "+0800"), or a date alone (its midnight). A day or time that does not
 * exist makes it unreadable: it is never read as another date.
 */
export function readDateTimeText(value: unknown): DateTimeText | undefined {
  if (typeof value !== 'string') return undefined;
  const match = DATE_TIME.exec(value);
  if (!match) return undefined;
  const [, year, month, day, hour, minute, second, , , zoneHour, zoneMinute] = match;
  const isTime = within(hour, 23) && within(minute, 59) && within(second, 59) && within(zoneHour, 14) && within(zoneMinute, 59);
  return isTime && isCalendarDay(year, month, day) ? (value as DateTimeText) : undefined;
}

const part = (text: string | undefined): number => (text === undefined ? 0 : Number.parseInt(text, 10));

/** The moment a date or date-time text names, in local time unless the text carries a zone. */
export function dayOf(text: DateText | DateTimeText): Dayjs {
  // Built from its parts: the platforms' own date parsers differ on blanks, zones and fractions.
  const [, year, month, day, hour, minute, second, fraction = '', zone, zoneHour, zoneMinute] = DATE_TIME.exec(text) ?? [];
  const parts = [part(year), part(month) - 1, part(day), part(hour), part(minute), part(second), part(fraction.padEnd(3, '0').slice(0, 3))] as const;
  if (zone === undefined) return dayjs(new Date(...parts));
  const offset = (zone === 'Z' ? 0 : (part(zoneHour) * 60 + part(zoneMinute)) * (zone.startsWith('-') ? -1 : 1)) * 60_000;
  return dayjs(Date.UTC(...parts) - offset);
}

/** The date or date-time written with `format`; the empty text when it is absent, never "Invalid Date". */
export const formatDayOf = (text: DateText | DateTimeText | undefined, format: string): string => (text === undefined ? '' : dayOf(text).format(format));

// From here on JavaScript writes a number with an exponent, which no decimal reader takes back.
const MAX_NUMBER = 1e21;

/**
 * A decimal as a JavaScript number, for the measures the app computes in floating point and keeps on the
 * device (distances in km, spans of time in ms) and for coordinates: a finite JSON number below 1e21 in size,
 * or a plain decimal text as `readDecimalText` takes it; never NaN or an infinity.
 */
export function readDecimalNumber(value: unknown): number | undefined {
  // A JSON number is already the number it names; only its size is bounded, as a decimal text's is.
  if (typeof value === 'number') return Number.isFinite(value) && Math.abs(value) < MAX_NUMBER ? value : undefined;
  const text = typeof value === 'string' ? plainDecimal(value) : undefined;
  return text === undefined ? undefined : Number.parseFloat(text);
}

function coordinate(value: unknown, limit: number): number | undefined {
  const number = readDecimalNumber(value);
  return number !== undefined && Math.abs(number) <= limit ? number : undefined;
}

/** A latitude, -90 to 90, as a JSON number or a plain decimal text. */
export const readLatitude = (value: unknown): number | undefined => coordinate(value, 90);

/** A longitude, -180 to 180, as a JSON number or a plain decimal text. */
export const readLongitude = (value: unknown): number | undefined => coordinate(value, 180);

/** A text, as sent. */
export const readText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** A text, or a JSON number written as its plain decimal text, for the values a Part draws as they were sent. */
export function readTextOrNumber(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? readDecimalText(value) : undefined;
}

/** A JSON boolean, for the flags a server-defined form field carries (`extra.withClear` and the like). */
export const readBoolean = (value: unknown): boolean | undefined => (typeof value === 'boolean' ? value : undefined);

/**
 * A text, a boolean, or a JSON number of plain decimal form, kept as sent: an option's value is matched by
 * identity (the number 3 is not the text "3") and goes back to the server as it came.
 */
export function readScalar(value: unknown): string | number | boolean | undefined {
  if (typeof value === 'string' || typeof value === 'boolean') return value;
  return typeof value === 'number' && readDecimalText(value) !== undefined ? value : undefined;
}

/**
 * A date written in `format` (a server-defined field's own), read strictly: a day the calendar has, in the
 * year range; without a format, a date or date-time as `readDateTimeText` takes it. Never another date.
 */
export function readDateInFormat(value: unknown, format?: string): Dayjs | undefined {
  if (typeof value !== 'string') return undefined;
  const apiText = readDateTimeText(value);
  if (apiText !== undefined) return dayOf(apiText);
  if (format === undefined || format === '') return undefined;
  const day = dayjs(value, normaliseFormat(format), true);
  return day.isValid() && isYearInRange(day.year()) ? day : undefined;
}

const WEB_PROTOCOLS: ReadonlySet<string> = new Set(['http:', 'https:']);

/** A web address (http or https) that the app's URL parser reads, kept as sent. */
export function readAddress(value: unknown): string | undefined {
  const url = parseUrl(value);
  return url && WEB_PROTOCOLS.has(url.protocol) ? (value as string) : undefined;
}

/** The readable entries of a list, in order; undefined for anything but a list. */
export function readListOf<T>(value: unknown, read: Reader<T>): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const entries: T[] = [];
  for (const entry of value) {
    const item = read(entry);
    if (item !== undefined) entries.push(item);
  }
  return entries;
}

/** The web addresses of a list, in order; entries that are not addresses are left out. */
export const readAddressList = (value: unknown): string[] | undefined => readListOf(value, readAddress);

/**
 * A record's stored attachments as the server sends them (`attachment_file` and the like): the list of
 * their addresses, as sent. Anything in the list that is not a non-empty text, or a value that is no list
 * at all, is left out, so nothing the server sends can stand in a form for a file the user picked.
 */
export function attachmentAddresses(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string' && entry !== '') : [];
}

/** A record of texts (a permission table, say); members that are not texts are left out. */
export function readTextMap(value: unknown): Record<string, string> | undefined {
  if (!isServerRecord(value)) return undefined;
  const map: Record<string, string> = {};
  for (const [key, entry] of Object.entries(value)) {
    if (typeof entry === 'string') map[key] = entry;
  }
  return map;
}

/** True for a JSON record: an object that is not a list. */
export const isServerRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A text as sent, or a JSON number of plain decimal form kept as a number: for a value a Part draws as
 * sent that it also tells apart by kind, where the number 0 means none but the text "0" is a value.
 */
export function readNumberOrText(value: unknown): string | number | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && readDecimalText(value) !== undefined ? value : undefined;
}

/**
 * A member of a record kept whole and sent back (a reminder): a scalar as `readScalar` keeps it, or null as
 * sent, so that 5 goes back as 5, "5" as "5" and null as null.
 */
export const readScalarOrNull = (value: unknown): string | number | boolean | null | undefined => (value === null ? null : readScalar(value));
