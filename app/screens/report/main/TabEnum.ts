/** The main report's tabs, in the order of its tab row. */
export const TabEnum = Object.freeze({
  SALES: 0,
  PRODUCT: 1,
  TALENT: 2,
} as const);

export type TabEnumValue = (typeof TabEnum)[keyof typeof TabEnum];

/** The tab titles' text keys, in `TabEnum` order. */
export const TAB_TITLE_KEYS = ['sales', 'product', 'talent'] as const;
