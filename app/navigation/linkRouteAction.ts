import { PermissionHelper, type PermissionUser, type RouteTarget } from '@app/common';

import { RoutePermission } from './routePermission';

/** What a link or an opened notification does to the root stack. */
export type LinkRouteAction =
  | { readonly kind: 'none' }
  | { readonly kind: 'reset'; readonly route: RouteTarget }
  | { readonly kind: 'push'; readonly route: RouteTarget };

const NONE: LinkRouteAction = Object.freeze({ kind: 'none' });

/**
 * Home replaces the whole stack; any other route goes on top. Nothing happens for a link that names
 * no screen, while nobody is signed in, or when the user lacks the right that the feature's Home tile checks.
 */
export function linkRouteAction(
  route: RouteTarget | null | undefined,
  isSignedIn: boolean,
  user: PermissionUser | null | undefined,
): LinkRouteAction {
  if (!route || !route.name || !isSignedIn) return NONE;
  const permission = RoutePermission[route.name];
  if (permission !== undefined && !PermissionHelper.checkPermission(permission, user ?? null)) return NONE;
  const target: RouteTarget = { name: route.name, params: route.params };
  return route.name === 'home' ? { kind: 'reset', route: target } : { kind: 'push', route: target };
}
