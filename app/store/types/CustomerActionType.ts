/** Action types of the customer slice (contacts and company customers). */
export const CustomerActionType = Object.freeze({
  SET_PERSONAL_LIST: 'set_personal_list',
  SET_PERSONAL_FILTER: 'set_personal_filter',
  SET_PERSONAL_SUMMARY: 'set_personal_summary',
  SET_PERSONAL_FORM_SECTION: 'set_personal_form_section',
  SET_PERSONAL_DETAIL: 'set_personal_detail',
  SET_PERSONAL_EXTRA_FIELDS: 'set_personal_extra_fields',
  CREATE_PERSONAL_FORM: 'create_personal_form',
  UPDATE_PERSONAL_FORM: 'update_personal_form',
  DELETE_PERSONAL_FORM: 'delete_personal_form',
  SET_COMPANY_LIST: 'set_company_list',
  SET_COMPANY_FILTER: 'set_company_filter',
  SET_COMPANY_SUMMARY: 'set_company_summary',
  SET_COMPANY_FORM_SECTION: 'set_company_form_section',
  SET_COMPANY_DETAIL: 'set_company_detail',
  SET_COMPANY_EXTRA_FIELDS: 'set_company_extra_fields',
  CREATE_COMPANY_FORM: 'create_company_form',
  UPDATE_COMPANY_FORM: 'update_company_form',
  DELETE_COMPANY_FORM: 'delete_company_form',
  SET_MEMBER_DETAIL: 'set_member_detail',
  SET_ENROLLMENT_FORM_SECTION: 'set_enrollment_form_section',
  CREATE_ENROLLMENT_FORM: 'create_enrollment_form',
} as const);

/**
 * The union is built from the object's values, not its keys, so it holds 'set_personal_list' and
 * not 'SET_PERSONAL_LIST'. `as const` keeps each value as a literal type; without it they would
 * widen to string and the union would accept any text. An entry added to the object joins the
 * union without an edit here, and a removed one makes its typed uses fail to compile.
 */
export type CustomerActionTypeValue = (typeof CustomerActionType)[keyof typeof CustomerActionType];
