/**
 * The years a server date may name, and the only years a screen lays out. Four digits, so every format
 * writes a year as it was sent; "9999-12-31", a common "no end", stays readable. The date readers and
 * every screen that lays out months, weeks or years keep to this one range.
 */
export const YearRange = Object.freeze({ first: 1000, last: 9999 });

/** True for a whole year inside the range. */
export const isYearInRange = (year: number): boolean => Number.isInteger(year) && year >= YearRange.first && year <= YearRange.last;
