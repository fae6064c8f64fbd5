export interface ItemLayout {
  length: number;
  offset: number;
  index: number;
}

export type ItemHeight = (sectionIndex: number, rowIndex: number) => number;

interface SectionLike {
  data: readonly unknown[];
}

/**
 * A section list's layout function from fixed heights. The list counts, per section, its header,
 * its rows and a footer (here of height 0); there is no list header and no separator. Offsets are
 * summed once per sections list and kept for as long as that list is shown. They start after the
 * content's top padding, which the list itself does not count: jumps and windowing then find rows
 * where they are drawn.
 */
export function buildSectionItemLayout(sectionHeaderHeight: number, getItemHeight: ItemHeight, topInset = 0) {
  const tables = new WeakMap<object, ItemLayout[]>();
  const tableOf = (sections: readonly SectionLike[]): ItemLayout[] => {
    const held = tables.get(sections);
    if (held) return held;
    const table: ItemLayout[] = [];
    let offset = topInset;
    const push = (length: number) => {
      table.push({ length, offset, index: table.length });
      offset += length;
    };
    sections.forEach((section, sectionIndex) => {
      push(sectionHeaderHeight);
      section.data.forEach((_row, rowIndex) => push(getItemHeight(sectionIndex, rowIndex)));
      push(0);
    });
    tables.set(sections, table);
    return table;
  };
  return (sections: readonly SectionLike[] | null | undefined, index: number): ItemLayout => {
    const table = sections ? tableOf(sections) : [];
    const found = table[index];
    if (found) return found;
    const last = table[table.length - 1];
    return { length: 0, offset: last ? last.offset + last.length : topInset, index };
  };
}
