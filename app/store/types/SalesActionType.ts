/** Action types of the sales slice (deals). */
export const SalesActionType = Object.freeze({
  SET_SALES_LIST: 'set_sales_list',
  SET_SALES_FILTER: 'set_sales_filter',
  SET_SALES_SUMMARY: 'set_sales_summary',
  SET_SALES_EXTRA_FIELDS: 'set_sales_extra_fields',
  SET_SALES_SETTING: 'set_sales_setting',
  SET_SALES_DETAIL: 'set_sales_detail',
  SET_SALES_STAGE_HISTORY: 'set_sales_stage_history',
  CREATE_SALES_FORM: 'create_sales_form',
  UPDATE_SALES_FORM: 'update_sales_form',
  DELETE_SALES_FORM: 'delete_sales_form',
  REMOVE_SALES_STAGE_ATTACHMENT: 'remove_sales_stage_attachment',
  GET_MEMBERSHIP_POINT: 'get_membership_point',
} as const);

/**
 * Indexing the object's type by its own keys yields the union of its values, from 'set_sales_list'
 * to 'get_membership_point'. Being a type only, it is erased at run time and checks no incoming
 * string.
 */
export type SalesActionTypeValue = (typeof SalesActionType)[keyof typeof SalesActionType];
