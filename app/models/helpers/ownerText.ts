/** The owner members a record carries, read as texts by its schema. */
export interface OwnerNames {
  readonly owner_first_name?: string;
  readonly owner_last_name?: string;
  readonly owner_email?: string;
}

/** "First Last (email)"; a missing last name leaves its blank. */
export function ownerText(record: OwnerNames): string {
  return `${record.owner_first_name ?? ''} ${record.owner_last_name ?? ''} (${record.owner_email ?? ''})`;
}
