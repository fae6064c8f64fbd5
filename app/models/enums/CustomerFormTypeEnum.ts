/** Which customer block a form carries: company fields, contact fields, or both. */
export const CustomerFormTypeEnum = Object.freeze({
  B2B: 'b2b',
  B2C: 'b2c',
  B2B_B2C: 'b2b_b2c',
} as const);

export type CustomerFormTypeEnumValue = (typeof CustomerFormTypeEnum)[keyof typeof CustomerFormTypeEnum];
