/** Action types of the general slice (reference data and look-ups). */
export const GeneralActionType = Object.freeze({
  SET_GENERAL_STATE: 'set_general_state',
  SET_CONTACT_DATA_PROPERTY: 'set_contact_data_property',
  SET_SALES_DATA_PROPERTY: 'set_sales_data_property',
  SET_CONTACT_SEARCH_LIST: 'set_contact_search_list',
  SET_COMPANY_SEARCH_LIST: 'set_company_search_list',
  SET_PRODUCT_SEARCH_LIST: 'set_product_search_list',
  SET_TEAM_USER_SEARCH_LIST: 'set_team_user_search_list',
  SET_TEAM_SEARCH_LIST: 'set_team_search_list',
  SET_MEMBERSHIP_SEARCH_LIST: 'set_membership_search_list',
  SET_COUNTRY: 'set_country',
  SET_CURRENCY: 'set_currency',
  SET_TIMEZONE_SEARCH_LIST: 'set_timezone',
  SET_SALUTATION_SEARCH_LIST: 'set_salutation',
  SET_LEAVE_TYPE: 'set_leave_type',
  SET_POLICY_LIST: 'set_policy_list',
  SET_APP_VERSION: 'set_app_version',
  SET_GENERAL_SEARCH_DATA: 'set_general_search_data',
  GET_SELECT_OPTION: 'set_select_option',
} as const);

/**
 * Follows the values, which here don't always mirror the keys: GET_SELECT_OPTION contributes
 * 'set_select_option' and SET_TIMEZONE_SEARCH_LIST contributes 'set_timezone'. Code that compares
 * or logs a type therefore meets those strings, so refer to entries through the object instead of
 * retyping a key in lower case.
 */
export type GeneralActionTypeValue = (typeof GeneralActionType)[keyof typeof GeneralActionType];
