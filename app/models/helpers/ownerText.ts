import { Util } from '@app/common';

/** "First Last (email)"; a missing last name leaves its blank. */
export function ownerText(record: { owner_first_name?: unknown; owner_last_name?: unknown; owner_email?: unknown }): string {
  const text = (value: unknown) => (Util.isEmpty(value) ? '' : Util.toString(value));
  return `${text(record.owner_first_name)} ${text(record.owner_last_name)} (${text(record.owner_email)})`;
}
