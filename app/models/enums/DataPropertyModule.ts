/** The module whose data properties are asked for. */
export const DataPropertyModule = Object.freeze({
  CONTACT: 'contact',
  SALES: 'sales',
} as const);

export type DataPropertyModuleValue = (typeof DataPropertyModule)[keyof typeof DataPropertyModule];
