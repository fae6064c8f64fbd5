import { DriveType } from '@app/models/enums/DriveType';
import type { Drive } from '@app/models/records';
import type { DriveSection } from '@app/models/types/drive';

/** Parameters of the create-folder form. */
export const FieldParams = Object.freeze({
  FILENAME: 'filename',
} as const);

const IMAGE_TYPES: readonly string[] = ['jpg', 'png', 'jpeg', 'gif'];

/** "file" gives "File": the first letter of each blank-separated word in upper case, the rest unchanged. */
const titleOf = (type: string): string =>
  type
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');

export class DriveHelper {
  private constructor() {}

  /**
   * The items by kind, sections in the order of their first items; with a keyword, only the items whose
   * name holds it exactly as typed.
   */
  static groupByType(list: readonly Drive[] = [], keyword?: string): DriveSection[] {
    const sections: DriveSection[] = [];
    const positions = new Map<string, number>();
    for (const item of list) {
      if (keyword && !item.filename?.includes(keyword)) continue;
      const content = titleOf(item.type ?? DriveType.FILE);
      const position = positions.get(content);
      if (position === undefined) {
        positions.set(content, sections.length);
        sections.push({ content, data: [item] });
      } else {
        sections[position].data.push(item);
      }
    }
    return sections;
  }

  /** Whether the item is a picture the menu can preview. */
  static isImage(item: Drive | null | undefined): boolean {
    if (item?.type !== DriveType.FILE) return false;
    return IMAGE_TYPES.includes((item.filetype ?? '').toLowerCase());
  }
}
