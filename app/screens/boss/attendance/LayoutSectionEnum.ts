/** The kinds of row of the attendance list (this screen's own table). */
export const LayoutSectionEnum = Object.freeze({
  HEADER: 10,
  ITEM: 0,
  HIGHLIGHT_ITEM: 1,
} as const);

export type LayoutSectionEnumValue = (typeof LayoutSectionEnum)[keyof typeof LayoutSectionEnum];
