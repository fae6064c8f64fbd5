import { Util } from '@app/common';
import type { User } from '@app/models';

const text = (value: unknown): string => (Util.isEmpty(value) ? '' : Util.toString(value));

/** "<account_name> (<account_no>)", missing parts empty, trimmed: a user without either reads "()". */
export function getAccountLine(user: User | null | undefined): string {
  return `${text(user?.account_name)} (${text(user?.account_no)})`.trim();
}

/** The user's country, or "-" without one. */
export function getCountryText(user: User | null | undefined): string {
  return Util.isEmpty(user?.country) ? '-' : text(user?.country);
}
