import type { AccessToken, User } from '@app/models/records';

/** The body of a successful login reply. */
export interface LoginResp {
  data?: User;
  token?: AccessToken;
  message?: string;
}
