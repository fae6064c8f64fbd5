/*
 * Holds the table of dashboard tiles and answers two questions from it: which tiles a user gets,
 * and which route a tile opens. Each row joins an id with a title key, an icon, a route and, where
 * access is limited, a permission. Both lookups hand the same rows to the shared tile helpers, so
 * a tile and its route cannot drift apart. The order of the rows, not the size of the ids, decides
 * the order on screen.
 */
import { PermissionType, type PermissionUser } from '@app/common';

import { permittedTiles, tileRoute, type Tile, type TileRow } from '../permittedTiles';

/** Ids of the dashboard tiles (5, 6 and 10 are not used). */
export const DashboardFeatureId = Object.freeze({
  PRODUCT: 1,
  COMPANY: 2,
  CRM_MASTERY: 3,
  SALES: 4,
  TALENT: 7,
  REPORTING: 8,
  DRIVE: 9,
  LEADERBOARD: 11,
  COMMISSION: 12,
  REWARD: 13,
  LEAVE: 14,
  OKR_KPI: 15,
  ENROLLMENT: 16,
  DIRECT_SALES: 17,
  ACTIVITY: 18,
  PDCA: 19,
} as const);

/**
 * The union of the id numbers themselves, taken from the object, so a new entry joins it without a
 * second edit. A row with an unused number such as 5 does not compile.
 */
export type DashboardFeatureIdValue = (typeof DashboardFeatureId)[keyof typeof DashboardFeatureId];

/** A tile as the dashboard draws it. */
export type DashboardFeature = Tile<DashboardFeatureIdValue>;

/**
 * Binds the shared row type to these ids, so the compiler checks the id of each row below.
 */
type FeatureRow = TileRow<DashboardFeatureIdValue>;

const ID = DashboardFeatureId;
/**
 * A row without a permission is shown to users without rights too. Several rows may share one:
 * TALENTS_VIEW governs five tiles, so granting or removing it changes all five together. The two
 * sales tiles differ, one needing the edit right and the other the view right.
 */
const P = PermissionType;

/** The tiles in display order. */
const FEATURE_ROWS: readonly FeatureRow[] = Object.freeze([
  { id: ID.PDCA, titleKey: 'pdca', icon: 'image_pdca', route: 'pdca' },
  { id: ID.DIRECT_SALES, titleKey: 'direct_sales_form', icon: 'image_direct_sales_form', permission: P.SALES_EDIT, route: 'sales_direct_form' },
  { id: ID.ENROLLMENT, titleKey: 'customer_form', icon: 'image_form', permission: P.CUSTOMERS_EDIT, route: 'customer_enrollment_form' },
  { id: ID.SALES, titleKey: 'sales_status', icon: 'image_sales', permission: P.SALES_VIEW, route: 'sales' },
  { id: ID.CRM_MASTERY, titleKey: 'crm_mastery', icon: 'image_personal', permission: P.CUSTOMERS_VIEW, route: 'crm_mastery' },
  { id: ID.PRODUCT, titleKey: 'product', icon: 'image_product', permission: P.PRODUCTS_VIEW, route: 'product' },
  { id: ID.TALENT, titleKey: 'talents', icon: 'image_hr', permission: P.TALENTS_VIEW, route: 'talent' },
  { id: ID.DRIVE, titleKey: 'drive', icon: 'image_drive', permission: P.ZADOZAREZE_VIEW, route: 'drive' },
  { id: ID.COMPANY, titleKey: 'company_profile', icon: 'image_company', route: 'company' },
  { id: ID.OKR_KPI, titleKey: 'okr_n_kpi', icon: 'image_okr_kpi', permission: P.TALENTS_VIEW, route: 'talent_okr_kpi' },
  { id: ID.REPORTING, titleKey: 'reporting', icon: 'image_reporting', route: 'report_main' },
  { id: ID.LEADERBOARD, titleKey: 'leaderboard', icon: 'image_leaderboard', permission: P.TALENTS_VIEW, route: 'talent_leaderboard' },
  { id: ID.COMMISSION, titleKey: 'commission', icon: 'image_commission', permission: P.TALENTS_VIEW, route: 'talent_commission_record' },
  { id: ID.REWARD, titleKey: 'reward', icon: 'image_reward', permission: P.TALENTS_VIEW, route: 'talent_rewards' },
  { id: ID.LEAVE, titleKey: 'leave', icon: 'image_leave', route: 'leave_approval' },
  { id: ID.ACTIVITY, titleKey: 'gps_tracker', icon: 'image_gps_tracker', route: 'tracking_route' },
]);

/** The tiles the user may open, in display order; without a user the signed-in user of the store is checked. */
export const getFeature = (user?: PermissionUser | null): DashboardFeature[] => permittedTiles(FEATURE_ROWS, user);

/** The route a tile opens; none for an unknown id. */
export const getFeatureRoute = (id: unknown): string | undefined => tileRoute(FEATURE_ROWS, id);
