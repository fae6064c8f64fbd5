/** A record of request fields as parsed from bracketed names: texts, nested records and lists. */
export type FieldValue = string | FieldRecord | FieldValue[];
export interface FieldRecord {
  [key: string]: FieldValue;
}

const MAX_DEPTH = 8;
// Names that would reach an object's prototype when used as keys.
const FORBIDDEN = new Set(['__proto__', 'prototype', 'constructor']);

/** Splits "a[b][0]" into ["a", "b", "0"] and "a[]" into ["a", ""]; a name that is not of that form is one key. */
export function splitFieldName(name: string): string[] {
  const match = /^([^[\]]+)((?:\[[^[\]]*\])*)$/.exec(name);
  if (!match) return [name];
  const rest = match[2].length > 0 ? match[2].slice(1, -1).split('][') : [];
  return [match[1], ...rest];
}

const isRecord = (value: FieldValue | undefined): value is FieldRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Puts one field into the record under its bracketed name. An empty bracket appends;
 * names that are too deep or that would touch an object's prototype are dropped.
 */
export function setField(target: FieldRecord, name: string, value: string): void {
  const path = splitFieldName(name);
  if (path.length > MAX_DEPTH || path.some((segment) => FORBIDDEN.has(segment))) return;
  let container = target;
  path.forEach((segment, index) => {
    const key = segment === '' ? String(Object.keys(container).length) : segment;
    if (index === path.length - 1) {
      container[key] = value;
      return;
    }
    const next = container[key];
    if (isRecord(next)) {
      container = next;
    } else {
      const created: FieldRecord = {};
      container[key] = created;
      container = created;
    }
  });
}

/** Turns every record whose keys are exactly 0, 1, 2 … into a list, depth first. */
export function settleLists(value: FieldValue): FieldValue {
  if (Array.isArray(value)) return value.map(settleLists);
  if (!isRecord(value)) return value;
  const keys = Object.keys(value);
  const settled: FieldRecord = {};
  for (const key of keys) settled[key] = settleLists(value[key]);
  const isList = keys.length > 0 && keys.every((key, index) => key === String(index));
  return isList ? keys.map((key) => settled[key]) : settled;
}

export class MalformedQueryError extends Error {}

const MAX_PAIRS = 1000;

const decode = (text: string): string => {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    throw new MalformedQueryError('The query string is not valid.');
  }
};

/** Reads a query text (without "?") in the app's bracketed form: filter[status][0]=a, a[]=1, search=a%20b. */
export function parseQueryString(query: string): FieldRecord {
  const record: FieldRecord = {};
  const pairs = query.split('&').filter((pair) => pair.length > 0);
  if (pairs.length > MAX_PAIRS) throw new MalformedQueryError('The query string has too many parameters.');
  for (const pair of pairs) {
    const separator = pair.indexOf('=');
    const name = decode(separator < 0 ? pair : pair.slice(0, separator));
    const value = separator < 0 ? '' : decode(pair.slice(separator + 1));
    if (name.length > 0) setField(record, name, value);
  }
  return settleLists(record) as FieldRecord;
}
