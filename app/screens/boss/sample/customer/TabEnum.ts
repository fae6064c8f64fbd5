/** The tabs of the customer screen. */
export const TabEnum = Object.freeze({
  B2C: 'b2c',
  B2B: 'b2b',
} as const);
