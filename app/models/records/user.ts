import * as z from 'zod/mini';

import { member, readAddress, readDateText, readId, readText, readTextMap, readTextOrNumber, type RecordOf } from '@app/models/readers';

/**
 * The server's record of the signed-in user, from the login reply, the profile load and the device's
 * storage alike. It is kept loose: members the app does not read are held and stored unchanged.
 */
export const UserSchema = z.looseObject({
  user_account_id: member(readId),
  account_id: member(readId),
  team_id: member(readId),
  /** A key of `LanguageMap`: "en", "my" or "cn". */
  language: member(readText),
  /** "Y" for a master user, who passes every permission check. */
  master: member(readText),
  /** Permission key to its state: "true"/"false" for a parent, "everything", "owned", "team" or "none" for a child. */
  permission: member(readTextMap),
  username: member(readText),
  first_name: member(readText),
  last_name: member(readText),
  email: member(readText),
  profile_image: member(readAddress),
  gender: member(readText),
  /** Date of birth. */
  dob: member(readDateText),
  country: member(readText),
  contact_no_prefix: member(readText),
  contact_no: member(readTextOrNumber),
  account_name: member(readText),
  account_no: member(readTextOrNumber),
  company_name: member(readText),
  company_logo: member(readAddress),
  /** The currency a new deal starts with. */
  currency: member(readText),
});
export type User = RecordOf<typeof UserSchema>;

/** The token every request carries as "Authorization: <token_type> <access_token>". */
export const AccessTokenSchema = z.object({
  token_type: member(readText),
  access_token: member(readText),
});
export type AccessToken = RecordOf<typeof AccessTokenSchema>;

/** One account the user belongs to, offered by the account switch. */
export const JoinedAccountSchema = z.object({
  user_account_id: member(readId),
  account_name: member(readText),
  account_no: member(readTextOrNumber),
});
export type JoinedAccount = RecordOf<typeof JoinedAccountSchema>;
