/** A row of an alphabet list: grouped and sorted by `name`; the rest is the caller's. */
export interface AlphabetItem {
  name: string;
}

export interface AlphabetSection<T extends AlphabetItem = AlphabetItem> {
  /** The letter in upper case, or "#". */
  title: string;
  data: T[];
  index: number;
}

export const LETTER_HASH = '#';

const LETTERS = 'abcdefghijklmnopqrstuvwxyz';

/** Groups alphabet items under their initial letters, A to Z, with everything else under "#" last. */
export class AlphabetSectionHelper {
  private constructor() {}

  static getSectionData<T extends AlphabetItem>(items: readonly T[] | null | undefined): AlphabetSection<T>[] {
    const letters = AlphabetSectionHelper.getValidLettersMap();
    return AlphabetSectionHelper.getAlphabetEntrySet(items ?? [], letters)
      .map((entry) => AlphabetSectionHelper.formatEntry(entry))
      .sort((a, b) => AlphabetSectionHelper.sortSectionsByCharIndex(a, b, letters))
      .map((section, index) => ({ ...section, index }));
  }

  /** "a" to "z", each to its position from 1. */
  static getValidLettersMap(): Record<string, number> {
    const map: Record<string, number> = {};
    for (let position = 0; position < LETTERS.length; position += 1) map[LETTERS[position]] = position + 1;
    return map;
  }

  /** The items gathered per letter, in the order the letters first occur. */
  static getAlphabetEntrySet<T extends AlphabetItem>(
    items: readonly T[],
    letters: Record<string, number> = AlphabetSectionHelper.getValidLettersMap(),
  ): [string, T[]][] {
    const groups = new Map<string, T[]>();
    for (const item of items) {
      const letter = AlphabetSectionHelper.getItemFirstLetter(item, letters);
      const group = groups.get(letter);
      if (group) group.push(item);
      else groups.set(letter, [item]);
    }
    return Array.from(groups.entries());
  }

  /** The upper-case first letter of the name when it is one of a to z; otherwise "#". */
  static getItemFirstLetter(
    item: AlphabetItem,
    letters: Record<string, number> = AlphabetSectionHelper.getValidLettersMap(),
  ): string {
    const first = typeof item?.name === 'string' ? item.name.charAt(0) : '';
    return Object.prototype.hasOwnProperty.call(letters, first.toLowerCase()) ? first.toUpperCase() : LETTER_HASH;
  }

  static formatEntry<T extends AlphabetItem>([title, items]: [string, T[]]): Omit<AlphabetSection<T>, 'index'> {
    return { title, data: [...items].sort(AlphabetSectionHelper.alphabeticComparison) };
  }

  static isLetterHash(section: { title: string }): boolean {
    return section.title === LETTER_HASH;
  }

  static sortSectionsByCharIndex(
    a: { title: string },
    b: { title: string },
    letters: Record<string, number> = AlphabetSectionHelper.getValidLettersMap(),
  ): number {
    if (AlphabetSectionHelper.isLetterHash(a)) return AlphabetSectionHelper.isLetterHash(b) ? 0 : 1;
    if (AlphabetSectionHelper.isLetterHash(b)) return -1;
    return letters[a.title.toLowerCase()] - letters[b.title.toLowerCase()];
  }

  /** Both names in upper case, compared character code by character code. */
  static alphabeticComparison(a: AlphabetItem, b: AlphabetItem): number {
    const left = (typeof a?.name === 'string' ? a.name : '').toUpperCase();
    const right = (typeof b?.name === 'string' ? b.name : '').toUpperCase();
    if (left < right) return -1;
    return left > right ? 1 : 0;
  }
}
