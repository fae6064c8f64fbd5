import { readBoolean, readerOfMember, readNumberOrText, readRecord, readScalar, readScalarOrNull, readText, readTextOrNumber, type RecordSchema } from '@app/models/readers';

/**
 * What a hostile or broken server puts in a member: forms of numbers and dates that no reader may take,
 * and values of the wrong kind. Each member of a schema is fed each of them in turn.
 */
export const HOSTILE_VALUES: readonly unknown[] = Object.freeze<unknown[]>([
  'NaN',
  'Infinity',
  '-Infinity',
  '1e309',
  '0x10',
  '',
  '2026-02-30',
  '2026-02-30 09:00',
  '0000-00-00',
  '2026-13-01',
  '[object Object]',
  'javascript:alert(1)',
  NaN,
  Infinity,
  1e21,
  true,
  false,
  null,
  {},
  [],
  [null, 'row', 1],
  { toString: 'x', valueOf: 1 },
]);

/** Texts a screen or request must never show: what JavaScript writes for values it could not read. */
const GARBAGE_TEXT = /NaN|Infinity|Invalid Date|\[object Object\]|^undefined$|^null$|^[[{]/;

/** The first garbage in a value (a non-finite number, a text such as "NaN" or "[object Object]"), or none. */
export function findGarbage(value: unknown, path = ''): string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? undefined : `${path}: ${value}`;
  if (typeof value === 'string') return GARBAGE_TEXT.test(value) ? `${path}: ${JSON.stringify(value)}` : undefined;
  if (typeof value === 'function') return `${path}: a function`;
  if (Array.isArray(value)) {
    for (const [index, entry] of value.entries()) {
      const found = findGarbage(entry, `${path}[${index}]`);
      if (found) return found;
    }
    return undefined;
  }
  if (typeof value === 'object' && value !== null) {
    for (const [key, entry] of Object.entries(value)) {
      const found = findGarbage(entry, `${path}.${key}`);
      if (found) return found;
    }
  }
  return undefined;
}

/** Fails with the garbage found in `value`, if any. */
export function expectGarbageFree(value: unknown): void {
  expect(findGarbage(value)).toBeUndefined();
}

const isText = (value: unknown): boolean => typeof value === 'string';
const isFlag = (value: unknown): boolean => typeof value === 'boolean';

// Only these keep a value of their kind as sent (a text whatever it says, a flag); every other member must
// read it as its kind.
const KEPT_AS_SENT: ReadonlyMap<unknown, (value: unknown) => boolean> = new Map([
  [readText, isText],
  [readTextOrNumber, isText],
  [readNumberOrText, isText],
  [readScalar, (value: unknown) => isText(value) || isFlag(value)],
  [readScalarOrNull, (value: unknown) => isText(value) || isFlag(value) || value === null],
  [readBoolean, isFlag],
]);

interface HostileOptions {
  /** Values hostile to one member only, such as 13 for a month. */
  extra?: Readonly<Record<string, readonly unknown[]>>;
  /**
   * What one member reads a hostile value as, where a value sent stands in place of its default whatever it
   * holds (a KPI cell's stored empty text); for those members only, in place of the default.
   */
  readsAs?: Readonly<Record<string, (sent: unknown) => unknown>>;
}

/**
 * The table test of a record schema, one line per schema:
 * - `sound` (a record with a sound value for every member) reads with each member present, texts as sent;
 * - each member fed each hostile value, the others sound, still gives a record: the member is absent, at
 *   the Part's default, a text or flag kept as sent (members of those kinds only), or a well-formed record or list; every
 *   other member keeps its sound value; nothing in the record is garbage.
 */
export function itReadsHostileMembers(schema: RecordSchema, sound: Readonly<Record<string, unknown>>, options: HostileOptions = {}): void {
  const members = Object.keys(schema.shape);
  const soundRecord = readRecord(schema, sound);
  const defaults: Record<string, unknown> = readRecord(schema, {}) ?? {};
  const keeps = (key: string, value: unknown): boolean => KEPT_AS_SENT.get(readerOfMember(schema.shape[key]))?.(value) ?? false;

  it('is given a sound value for every member', () => {
    expect(Object.keys(sound)).toEqual(expect.arrayContaining(members));
  });

  it.each(members)('reads the sound %s', (key) => {
    const value = soundRecord?.[key];
    expect(value).toBeDefined();
    if (typeof sound[key] === 'string' || typeof sound[key] === 'number') expect(String(value)).toBe(String(sound[key]));
    expectGarbageFree(value);
  });

  const cases = members.flatMap((key) => [...HOSTILE_VALUES, ...(options.extra?.[key] ?? [])].map((value) => [key, value] as const));

  it.each(cases)('reads %s = %p without garbage', (key, value) => {
    const record: Record<string, unknown> | undefined = readRecord(schema, { ...sound, [key]: value });
    expect(record).toBeDefined();
    const read = record?.[key];
    const keptText = keeps(key, value) && read === value;
    const wellFormed = typeof read === 'object' && read !== null && typeof value === 'object' && value !== null && findGarbage(read) === undefined;
    const fallback = options.readsAs?.[key]?.(value) ?? defaults[key];
    if (!keptText && !wellFormed) expect(read).toEqual(fallback);
    for (const other of members) if (other !== key) expect(record?.[other]).toEqual(soundRecord?.[other]);
    expectGarbageFree(keptText ? { ...record, [key]: undefined } : record);
  });

  it.each([null, undefined, 'record', 12, true, [], [{}]])('reads no record from %p', (value) => {
    expect(readRecord(schema, value)).toBeUndefined();
  });
}
