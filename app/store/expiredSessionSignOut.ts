import type { AppThunk } from './Store';

let signOut: (() => AppThunk<void>) | undefined;

/** Hands the store the sign-out that an expired session (a 401 reply) runs; the app shell does it at start-up. */
export function installExpiredSessionSignOut(thunk: () => AppThunk<void>): void {
  signOut = thunk;
}

/** The installed sign-out. Without one a 401 would leave the user signed in on a dead token, so it throws. */
export function expiredSessionSignOut(): AppThunk<void> {
  if (!signOut) throw new Error('No sign-out is installed for an expired session: the app shell installs it at start-up.');
  return signOut();
}
