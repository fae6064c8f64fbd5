/** Action types of the product slice; the two amount tags only mark amount requests. */
export const ProductActionType = Object.freeze({
  SET_PRODUCT_LIST: 'set_product_list',
  SET_PRODUCT_FILTER: 'set_product_filter',
  SET_PRODUCT_CATEGORY: 'set_product_category',
  SET_PRODUCT_DETAIL: 'set_product_detail',
  GET_PRODUCT_AMOUNT: 'get_product_amount',
  GET_PRODUCT_AMOUNT_REDEMPTION: 'get_product_amount_redemption',
  GET_PRODUCT_AMOUNT_REFERRAL: 'get_product_amount_referral',
} as const);

export type ProductActionTypeValue = (typeof ProductActionType)[keyof typeof ProductActionType];
