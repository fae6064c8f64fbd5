import type { AlphabetItem } from '@app/components/layouts/AlphabetSectionHelper';

/** What a directory row shows. */
export interface ContactListingRecord {
  name: string;
  /** Marks a member of staff. */
  badge?: boolean;
}

/** A directory row: `name` files it under its letter, `data` is what it shows. */
export interface CustomerDirectoryRow extends AlphabetItem {
  data: ContactListingRecord;
}

const row = (name: string, shown: string = name, badge?: boolean): CustomerDirectoryRow =>
  Object.freeze({ name, data: Object.freeze(badge ? { name: shown, badge } : { name: shown }) });

/** The directory's fixed sample customers; the last two are filed under "#" while showing a letter name. */
export const CUSTOMER_DIRECTORY_ROWS: readonly CustomerDirectoryRow[] = Object.freeze([
  row('Kevin'),
  row('Amy', 'Amy', true),
  row('Sara'),
  row('Ben'),
  row('Alan'),
  row('Dina'),
  row('Cody', 'Cody', true),
  row('Mira'),
  row('9 Nora', 'Nora'),
  row('*Owen', 'Owen'),
]);
