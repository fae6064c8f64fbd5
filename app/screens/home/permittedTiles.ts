import { PermissionHelper, type PermissionUser } from '@app/common';
import { i18n } from '@app/localisation';
import type { ImageKey } from '@app/theme';

/** A launch tile as a table row: its id, title key, picture, the permission it needs and the route it opens. */
export interface TileRow<I extends number> {
  readonly id: I;
  readonly titleKey: string;
  readonly icon: ImageKey;
  readonly permission?: string;
  /** Pushed without parameters. */
  readonly route: string;
}

/** A tile as the tabs draw it. */
export interface Tile<I extends number> {
  id: I;
  title: string;
  icon: ImageKey;
  permission?: string;
}

/**
 * The tiles of `rows` the user may open, in order, with titles in the current language. Without a user the
 * signed-in user of the store is checked.
 */
export function permittedTiles<I extends number>(rows: readonly TileRow<I>[], user?: PermissionUser | null): Tile<I>[] {
  const tiles = rows.map(({ id, titleKey, icon, permission }) => ({ id, title: i18n.t(titleKey), icon, ...(permission ? { permission } : {}) }));
  return PermissionHelper.filterListPermission(tiles, user);
}

/** The route a tile opens; none for an unknown id. */
export const tileRoute = <I extends number>(rows: readonly TileRow<I>[], id: unknown): string | undefined =>
  rows.find((row) => row.id === id)?.route;
