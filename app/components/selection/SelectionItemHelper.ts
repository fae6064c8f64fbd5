import { Util } from '@app/common';

import type { SelectionItem } from '@app/common';

/** Booleans count as 1 and 0, as the server's flags do. */
function asComparable(value: unknown): unknown {
  return typeof value === 'boolean' ? Number(value) : value;
}

/**
 * The loose match of stored values: same kinds by value (records and lists by identity),
 * a number and a text when the text reads as that number, absent only with absent.
 */
function looseEquals(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) {
    return (a === null || a === undefined) && (b === null || b === undefined);
  }
  const left = asComparable(a);
  const right = asComparable(b);
  if (typeof left === typeof right) return left === right;
  if (typeof left === 'number' && typeof right === 'string') return Number(right) === left;
  if (typeof left === 'string' && typeof right === 'number') return Number(left) === right;
  return false;
}

export class SelectionItemHelper {
  /** The loose match of two stored values, so 5 and "5" are the same id. */
  static isSameValue(a: unknown, b: unknown): boolean {
    return looseEquals(a, b);
  }

  /** The labels in list order, joined by `separator`. */
  static implodeName(items: readonly SelectionItem[] | null | undefined, separator = ', '): string {
    if (!Array.isArray(items)) return '';
    return items.map((item) => item?.label ?? '').join(separator);
  }

  /**
   * The item whose `value` matches `value`, else `fallback`. Every item is tested, so the last
   * match wins. `deep` compares JSON texts (for values that are records) instead of the loose match.
   */
  static getSelectedItem<T extends SelectionItem>(
    items: readonly T[] | null | undefined,
    value: unknown,
    fallback?: T,
    deep = false,
  ): T | undefined {
    if (!Array.isArray(items)) return fallback;
    let found = fallback;
    for (const item of items) {
      const candidate = item?.value;
      if (deep ? Util.compareObj(candidate, value) : looseEquals(candidate, value)) found = item;
    }
    return found;
  }

  /** The items' values in list order. */
  static getValues<V>(items: readonly SelectionItem<V>[] | null | undefined): V[] {
    if (!Array.isArray(items)) return [];
    return items.map((item) => item.value);
  }

  /** One item per year from `from` to `to`, both included; the label is the year's text, the value its number. */
  static getYearSelectionList(from: number, to: number): SelectionItem<number>[] {
    const years: SelectionItem<number>[] = [];
    for (let year = from; year <= to; year += 1) years.push({ label: String(year), value: year });
    return years;
  }
}
