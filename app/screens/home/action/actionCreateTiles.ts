/*
 * Holds one ordered table of create shortcuts and answers two questions from it: which tiles a
 * user may see, and which route a tile id opens. The id links a drawn tile to its route, so it
 * must stay unique and need not follow the display order. A row without a permission, such as pdca
 * or leave, is shown even to a user without rights.
 */
import { PermissionType, type PermissionUser } from '@app/common';

import { permittedTiles, tileRoute, type Tile, type TileRow } from '../permittedTiles';

export type ActionCreateTile = Tile<number>;

const P = PermissionType;

/** The create shortcuts in display order; each opens its route without parameters. */
const CREATE_ROWS: readonly TileRow<number>[] = Object.freeze([
  { id: 12, titleKey: 'pdca', icon: 'image_pdca', route: 'pdca' },
  { id: 10, titleKey: 'direct_sales_form', icon: 'image_direct_sales_form', permission: P.SALES_EDIT, route: 'sales_direct_form' },
  { id: 11, titleKey: 'customer_form', icon: 'image_form', permission: P.CUSTOMERS_EDIT, route: 'customer_enrollment_form' },
  { id: 4, titleKey: 'add_sales', icon: 'image_sales', permission: P.SALES_EDIT, route: 'sales_form' },
  { id: 3, titleKey: 'bracket_add_contact_b2c', icon: 'image_personal', permission: P.CUSTOMERS_EDIT, route: 'customer_personal_form' },
  { id: 2, titleKey: 'bracket_add_company_b2b', icon: 'image_customer_company', permission: P.CUSTOMERS_EDIT, route: 'customer_company_form' },
  { id: 8, titleKey: 'add_meeting', icon: 'image_meeting', permission: P.TALENTS_EDIT, route: 'meeting_form' },
  { id: 7, titleKey: 'zarvo_drive', icon: 'image_drive', permission: P.ZADOZAREZE_VIEW, route: 'drive' },
  { id: 9, titleKey: 'leave', icon: 'image_leave', route: 'leave_approval' },
]);

/** The create tiles the user may see. */
export const getOptionsCreateAction = (user?: PermissionUser | null): ActionCreateTile[] => permittedTiles(CREATE_ROWS, user);

/**
 * Takes no user and searches the full table, so rights are applied when tiles are listed, not
 * here.
 */
export const getCreateActionRoute = (id: unknown): string | undefined => tileRoute(CREATE_ROWS, id);
