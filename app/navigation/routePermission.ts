import { PermissionType } from '@app/common';

/**
 * The permission that the Home tile of a route's feature checks; a link or a notification may open
 * the route only when it passes. Routes without an entry are open to every signed-in user.
 */
export const RoutePermission: Readonly<Record<string, string>> = Object.freeze({
  sales_direct_form: PermissionType.SALES_EDIT,
  customer_enrollment_form: PermissionType.CUSTOMERS_EDIT,
  sales: PermissionType.SALES_VIEW,
  crm_mastery: PermissionType.CUSTOMERS_VIEW,
  product: PermissionType.PRODUCTS_VIEW,
  talent: PermissionType.TALENTS_VIEW,
  drive: PermissionType.ZADOZAREZE_VIEW,
  talent_okr_kpi: PermissionType.TALENTS_VIEW,
  talent_leaderboard: PermissionType.TALENTS_VIEW,
  talent_commission_record: PermissionType.TALENTS_VIEW,
  talent_commission_summary: PermissionType.TALENTS_VIEW,
  talent_commission_detail_record: PermissionType.TALENTS_VIEW,
  talent_commission: PermissionType.TALENTS_VIEW,
  talent_rewards: PermissionType.TALENTS_VIEW,
});
