// No imports: the zone tests load this module in processes of other time zones.

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * A day of the week strip ("YYYY-MM-DD") as the selected day: 08:00 local time of that calendar day, so the
 * day is the one tapped in every time zone (and the instant is midnight UTC where the offset is +08:00).
 */
export function stripDayToDate(dateString: string): Date | undefined {
  const match = DAY.exec(dateString);
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day, 8, 0, 0, 0);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}
