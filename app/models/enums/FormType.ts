/** The kind of form a form record carries. */
export const FormType = Object.freeze({
  CUSTOMER_ENROLLMENT: 'customer_enrollment',
  CUSTOMER_PERSONAL: 'customer_personal',
  CUSTOMER_COMPANY: 'customer_company',
  SALES: 'sales',
  MEETING: 'meeting',
  LEAVE: 'leave',
} as const);

export type FormTypeValue = (typeof FormType)[keyof typeof FormType];
