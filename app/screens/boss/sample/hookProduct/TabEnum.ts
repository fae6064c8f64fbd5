/** The tabs of the hook product screen. */
export const TabEnum = Object.freeze({
  PUBLIC: 'public',
  MEMBER: 'member',
} as const);
