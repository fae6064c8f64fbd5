import type { ServerRecord } from './ServerRecord';

/** The token every request carries as "Authorization: <token_type> <access_token>". */
export interface AccessToken {
  token_type?: string;
  access_token?: string;
}

/** The server's record of the signed-in user; fields the app does not read are kept unchanged. */
export interface User extends ServerRecord {
  user_account_id?: string | number;
  account_id?: string | number;
  team_id?: string | number;
  language?: string;
  master?: string;
  permission?: Record<string, string>;
  username?: string;
  first_name?: string;
  last_name?: string;
  email?: string;
  profile_image?: string;
  gender?: string;
  dob?: string;
  country?: string;
  contact_no_prefix?: string;
  contact_no?: string;
  account_name?: string;
  account_no?: string;
  company_name?: string;
  company_logo?: string;
}

/** The body of a successful login reply. */
export interface LoginResp {
  data?: User;
  token?: AccessToken;
  message?: string;
}
