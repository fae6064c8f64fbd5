import type { User } from '@app/models';

/** "<account_name> (<account_no>)", missing parts empty, trimmed: a user without either reads "()". */
export function getAccountLine(user: User | null | undefined): string {
  return `${user?.account_name ?? ''} (${user?.account_no ?? ''})`.trim();
}

/** The user's country, or "-" without one. */
export function getCountryText(user: User | null | undefined): string {
  return user?.country || '-';
}
