/** The first day of the month of `date`, at the same time of day. */
export function firstOfMonth(date: Date): Date {
  const first = new Date(date.getTime());
  first.setDate(1);
  return first;
}

/** A picked date held inside its bounds; a bound replaces it whole, day and time included. */
export function clampMonthYear(date: Date, minDate?: Date, maxDate?: Date): Date {
  if (maxDate && date.getTime() > maxDate.getTime()) return new Date(maxDate.getTime());
  if (minDate && date.getTime() < minDate.getTime()) return new Date(minDate.getTime());
  return date;
}
