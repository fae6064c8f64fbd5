import type { UserRecord } from '../data/accounts';
import type { SignedInContext } from '../http/route';
import { loginKey, type LoginRecord } from '../state';

/** The user of the account the session works in now. */
export function currentUser(context: SignedInContext): UserRecord {
  const user = context.state.users.get(context.session.userAccountId);
  // sessions are only ever issued for users of the sample data
  if (!user) throw new Error('The session names an unknown user');
  return user;
}

export function currentLogin(context: SignedInContext): LoginRecord {
  const login = context.state.logins.get(loginKey(context.session.email));
  if (!login) throw new Error('The session names an unknown sign-in');
  return login;
}
