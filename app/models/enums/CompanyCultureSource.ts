/** Where a culture's source opens: an outside page or a drive item. */
export const CompanyCultureSource = Object.freeze({
  DRIVE: 'drive',
  EXTERNAL: 'external',
} as const);

export type CompanyCultureSourceValue = (typeof CompanyCultureSource)[keyof typeof CompanyCultureSource];
