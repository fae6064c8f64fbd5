/** A record read by member name; any object fits. */
type Members = Record<string, unknown>;

// Optional scheme, host (dotted labels with a top-level name, or four digit groups), port,
// path, query and fragment. Labels use one optional inner run so matching stays linear.
const URL_PATTERN =
  /^(https?:\/\/)?((([a-z\d](?:[a-z\d-]*[a-z\d])?)\.)+[a-z]{2,}|(\d{1,3}\.){3}\d{1,3})(:\d+)?(\/[-a-z\d%_.~+]*)*(\?[;&a-z\d%_.~+=-]*)?(#[-a-z\d_]*)?$/i;
const HTML_PATTERN = /<\/?[a-z][\s\S]*>/i;

const NAMED_REFERENCES: Readonly<Record<string, string>> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ' };

/** Reads numeric and the common named character references in one pass, so "&amp;lt;" stays "&lt;". */
function decodeCharacterReferences(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (reference: string, body: string) => {
    if (body[0] !== '#') return NAMED_REFERENCES[body.toLowerCase()] ?? reference;
    const code = body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
    return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : reference;
  });
}
const PLACEHOLDER_PATTERN = /\{(\d+)\}/g;
const DECIMAL_UNITS = ['kB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'];
const BINARY_UNITS = ['KiB', 'MiB', 'GiB', 'TiB', 'PiB', 'EiB', 'ZiB', 'YiB'];

function jsonText(value: unknown): string | undefined {
  try {
    return JSON.stringify(value);
  } catch {
    // Cycles and big integers have no JSON text.
    return undefined;
  }
}

function isContainer(value: unknown): value is object {
  return typeof value === 'object' && value !== null;
}

function collectLeaves(value: unknown, into: string[], seen: Set<object>): void {
  if (isContainer(value)) {
    if (seen.has(value)) return;
    seen.add(value);
    // Object.keys walks whole-number names first, rising, then the rest in insertion order.
    const children = Array.isArray(value) ? value : Object.keys(value).map((key) => (value as Members)[key]);
    children.forEach((child) => collectLeaves(child, into, seen));
    return;
  }
  if (Util.isNotEmpty(value)) into.push(Util.toString(value));
}

/** Static helpers on the app's dynamic values: emptiness, parsing, comparison and texts. */
export class Util {
  private constructor() {}

  /** True when `props[key]` is truthy and differs from `previousProps[key]` (loosely; containers by identity). */
  static checkProps(key: string, props: object | null | undefined, previousProps: object | null | undefined): boolean {
    const current = (props as Members | null | undefined)?.[key];
    const previous = (previousProps as Members | null | undefined)?.[key];
    if (!current) return false;
    if (isContainer(current) || isContainer(previous)) return current !== previous;
    // A number equals its decimal text, as the server sends either.
    // eslint-disable-next-line eqeqeq
    return current != previous;
  }

  /** A handler that calls `fn` with `args`, or none when `fn` is missing (the pressable is then disabled). */
  static pressFunction<A extends unknown[]>(
    fn: ((...args: A) => unknown) | null | undefined,
    ...args: A
  ): (() => void) | undefined {
    if (typeof fn !== 'function') return undefined;
    return () => {
      fn(...args);
    };
  }

  /** One callback that calls each of `callbacks` in order. */
  static groupActionCallback<A extends unknown[]>(
    callbacks: readonly (((...args: A) => unknown) | null | undefined)[],
  ): (...args: A) => void {
    return (...args: A) => {
      callbacks.forEach((callback) => {
        if (typeof callback === 'function') callback(...args);
      });
    };
  }

  /** `template` with each "{N}" replaced by the text of argument N; a placeholder without its argument stays. */
  static format(template: string, ...args: unknown[]): string {
    if (typeof template !== 'string') return '';
    return template.replace(PLACEHOLDER_PATTERN, (placeholder, index: string) => {
      const arg = args[Number(index)];
      return arg === undefined ? placeholder : Util.toString(arg);
    });
  }

  static isValidUrl(text: unknown): boolean {
    return typeof text === 'string' && URL_PATTERN.test(text);
  }

  static isNull(value: unknown): value is null | undefined {
    return value === null || value === undefined;
  }

  /** Absent, a list without elements, or a value whose text form is empty. A record, 0 and false are values. */
  static isEmpty(value: unknown): boolean {
    if (value === null || value === undefined) return true;
    if (Array.isArray(value)) return value.length === 0;
    // A record's text form is never empty; skip writing out a large reply just to learn that.
    if (isContainer(value)) return false;
    return Util.toString(value) === '';
  }

  static isNotEmpty(value: unknown): boolean {
    return !Util.isEmpty(value);
  }

  /** True when the value's text begins with a number ('12abc', ' 5', '.5' do; 'abc', '-', 'true' do not). */
  static isNumber(value: unknown): boolean {
    if (Util.isEmpty(value)) return false;
    return !Number.isNaN(parseFloat(Util.toString(value)));
  }

  /** The value the JSON text spells; `defaultValue` when empty, unreadable or null. The caller vouches for `T`. */
  static parseJson<T>(text: string | null | undefined, defaultValue: T): T;
  static parseJson<T = unknown>(text: string | null | undefined): T | undefined;
  static parseJson<T>(text: string | null | undefined, defaultValue?: T): T | undefined {
    if (Util.isEmpty(text)) return defaultValue;
    try {
      const parsed: unknown = JSON.parse(Util.toString(text));
      return parsed === null ? defaultValue : (parsed as T);
    } catch {
      return defaultValue;
    }
  }

  /**
   * `defaultValue` when the value is empty or does not begin with a number; otherwise the whole value as a
   * number, so '12abc' gives NaN. Callers that must not show NaN check for it.
   */
  static parseNumberDefault(value: unknown, defaultValue = 0): number {
    if (!Util.isNumber(value)) return defaultValue;
    if (typeof value === 'number') return value;
    return Number(Util.toString(value));
  }

  static parseArrayDefault<T = unknown>(value: unknown, defaultValue: T[] = []): T[] {
    return Array.isArray(value) ? (value as T[]) : defaultValue;
  }

  /** The value's text left-filled with "0" to the length of the template's text (10 gives two digits). */
  static zeroPad(value: unknown, template: unknown): string {
    return Util.toString(value).padStart(Util.toString(template).length, '0');
  }

  /** A text unchanged; a list, a record or null as JSON; anything else as its plain text form. */
  static toString(value: unknown): string {
    if (typeof value === 'string') return value;
    if (value === null || typeof value === 'object') return jsonText(value) ?? String(value);
    return String(value);
  }

  static isString(value: unknown): value is string {
    return typeof value === 'string';
  }

  /** True for a record: an object that is neither a list nor null. */
  static isObject(value: unknown): value is Members {
    return isContainer(value) && !Array.isArray(value);
  }

  /** True when both JSON texts are equal, so member order counts. */
  static compareObj(a: unknown, b: unknown): boolean {
    const textA = jsonText(a);
    const textB = jsonText(b);
    if (textA === undefined || textB === undefined) return a === b;
    return textA === textB;
  }

  /** Index of the first element equal to `value` under `compareObj`; -1 when none. */
  static indexOfObj(value: unknown, list: readonly unknown[] | null | undefined): number {
    if (!Array.isArray(list)) return -1;
    return list.findIndex((element) => Util.compareObj(value, element));
  }

  /** Removes the element at `index` when there is one; changes `list` in place and returns it. */
  static arrayRemove<T>(list: T[], index: number): T[] {
    if (Array.isArray(list) && index >= 0 && index < list.length) list.splice(index, 1);
    return list;
  }

  /** Replaces the element at `index` when there is one, else appends `item`; in place. */
  static arrayUpdateOrInsert<T>(list: T[], item: T, index: number): T[] {
    if (!Array.isArray(list)) return list;
    if (index >= 0 && index < list.length) list[index] = item;
    else list.push(item);
    return list;
  }

  /**
   * "<br/>" becomes a line break, every other tag goes, character references are read (the server
   * escapes what people type, so "&#60;" must show as "<"), and the rest is trimmed.
   */
  static htmlToText(text: string | null | undefined): string {
    if (Util.isNull(text)) return '';
    return decodeCharacterReferences(
      Util.toString(text)
        .replace(/<br\/>/g, '\n')
        .replace(/<[^>]*>?/g, ''),
    ).trim();
  }

  /** The first character of every blank-separated piece upper-cased; runs of blanks survive. */
  static capitalizeWords(text: string): string {
    if (typeof text !== 'string') return '';
    return text
      .split(' ')
      .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
      .join(' ');
  }

  /** Every non-empty leaf of the value as text, records and lists walked in order. */
  static getMessageArray(value: unknown): string[] {
    const leaves: string[] = [];
    collectLeaves(value, leaves, new Set());
    return leaves;
  }

  /** The first message of a server reply body, or `defaultValue` when it holds none. */
  static getMessageString(value: unknown, defaultValue = ''): string {
    return Util.getMessageArray(value)[0] ?? defaultValue;
  }

  static isHtml(text: string): boolean {
    return typeof text === 'string' && HTML_PATTERN.test(text);
  }

  static htmlDecodeBasic(text: string): string {
    if (typeof text !== 'string') return '';
    return text
      .replace(/&amp;/g, '&')
      .replace(/&gt;/g, '>')
      .replace(/&lt;/g, '<')
      .replace(/&quot;/g, '"')
      .replace(/&nbsp;/g, ' ');
  }

  /** '1.5 kB' for 1500; steps of 1000 with decimal units, else 1024 with KiB and up. */
  static formatFileSize(bytes: number, decimalUnits = true, fractionDigits = 1): string {
    const step = decimalUnits ? 1000 : 1024;
    if (Math.abs(bytes) < step) return `${bytes} B`;
    const units = decimalUnits ? DECIMAL_UNITS : BINARY_UNITS;
    const digits = Math.min(Math.max(Math.trunc(fractionDigits) || 0, 0), 100);
    const precision = 10 ** digits;
    let size = bytes;
    let unit = -1;
    do {
      size /= step;
      unit += 1;
    } while (Math.round(Math.abs(size) * precision) / precision >= step && unit < units.length - 1);
    return `${size.toFixed(digits)} ${units[unit]}`;
  }

  /** The part of a text after its last "/"; the empty text for anything that is not a text. */
  static getFileNameFomrUrl(value: unknown = ''): string {
    if (typeof value !== 'string') return '';
    return value.substring(value.lastIndexOf('/') + 1);
  }

  static sleep(milliseconds: number): Promise<void> {
    return new Promise((resolve) => {
      setTimeout(resolve, milliseconds);
    });
  }

  /** The app's trace call. It writes nothing anywhere, so traced values never reach a console or a file. */
  static log(_source: unknown, ..._values: unknown[]): void {}
}
