/** The kinds of row the search results are drawn with. */
export const LayoutTypeEnum = Object.freeze({
  HEADER: 1,
  CONTACT: 2,
  COMPANY: 3,
  DEAL: 4,
  // Kept for the kind's numbering; no row of it is ever built.
  FEATURE: 5,
} as const);

export type LayoutTypeValue = (typeof LayoutTypeEnum)[keyof typeof LayoutTypeEnum];
