import * as z from 'zod/mini';

import { listOf, member, memberOr, readAddress, readId, readText, readTextOrNumber, type RecordOf } from '@app/models/readers';

/** A country: its name (shown and sent) and dialling prefix. */
export const CountrySchema = z.object({
  name: member(readText),
  prefix: member(readText),
});
export type Country = RecordOf<typeof CountrySchema>;

/** A currency, by its code. */
export const CurrencySchema = z.object({
  currency: member(readText),
});
export type Currency = RecordOf<typeof CurrencySchema>;

/**
 * One data-manage property: its `DataPropertyType` and its name, shown and sent as the value. Kept loose:
 * the row's other members travel along untouched.
 */
export const DataPropertySchema = z.looseObject({
  type: member(readText),
  name: member(readText),
});
export type DataProperty = RecordOf<typeof DataPropertySchema>;

/** A row of the server's search lists (contacts, companies, products, team users, members). */
export const SearchListItemSchema = z.object({
  id: member(readId),
  text: member(readText),
  img: member(readAddress),
  /** Team users only. */
  static_id: member(readId),
});
export type SearchListItem = RecordOf<typeof SearchListItemSchema>;

/** A team of the team search list. */
export const TeamSchema = z.object({
  id: member(readId),
  name: member(readText),
});
export type Team = RecordOf<typeof TeamSchema>;

/** A row the server sends ready to offer (time zones, salutations, leave types): its label and value, empty when missing. */
export const SelectionRowSchema = z.object({
  label: memberOr(readText, ''),
  value: memberOr(readText, ''),
});
export type SelectionRow = RecordOf<typeof SelectionRowSchema>;

/** A policy page of the settings tab: its kind, "Y" to list it, and its address. */
export const PolicySchema = z.object({
  id: member(readText),
  show: member(readText),
  url: member(readAddress),
});
export type Policy = RecordOf<typeof PolicySchema>;

/** The server's current app version per platform (dotted numbers) and the store pages to update from. */
export const AppVersionSchema = z.object({
  android_version: member(readText),
  ios_version: member(readText),
  android_url: member(readAddress),
  ios_url: member(readAddress),
});
export type AppVersion = RecordOf<typeof AppVersionSchema>;

/** A contact found by the general search. */
export const SearchContactSchema = z.object({
  id: member(readId),
  first_name: member(readText),
  last_name: member(readText),
  username: member(readText),
  contact_no_prefix: member(readText),
  contact_no: member(readTextOrNumber),
});
export type SearchContact = RecordOf<typeof SearchContactSchema>;

/** A company or a deal found by the general search. */
export const SearchNamedSchema = z.object({
  id: member(readId),
  name: member(readText),
});
export type SearchNamed = RecordOf<typeof SearchNamedSchema>;

/** The general search's matches; a group the server left out, or sent unreadable, has none. */
export const GeneralSearchSchema = z.object({
  contact: memberOr(listOf(SearchContactSchema), []),
  company: memberOr(listOf(SearchNamedSchema), []),
  sale: memberOr(listOf(SearchNamedSchema), []),
});
export type GeneralSearch = RecordOf<typeof GeneralSearchSchema>;
