import type { ServerId } from '@app/models/readers';
import type { RouteTracking } from '@app/models/records/routeTracking';

/**
 * What becomes of the stored route when a user is known: `resume` for its own user, `delete` for anyone
 * else (an ownerless route has no user it could be shown to), `keep` while nobody is signed in.
 */
export type StoredRouteFate = 'none' | 'keep' | 'resume' | 'delete';

export interface RouteOwner {
  user_account_id?: ServerId;
}

/** The owner id as the record keeps it; none for a user without one. */
export const routeOwnerId = (user: RouteOwner | undefined): string | undefined => {
  const id = user?.user_account_id;
  return id === undefined ? undefined : String(id);
};

export function storedRouteFate(record: RouteTracking | undefined, signedInUser: RouteOwner | undefined): StoredRouteFate {
  if (!record) return 'none';
  if (!signedInUser) return 'keep';
  const owner = routeOwnerId(signedInUser);
  return owner !== undefined && record.user_account_id === owner ? 'resume' : 'delete';
}
