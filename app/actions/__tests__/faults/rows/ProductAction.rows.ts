/*
 * Sets out the product loads and price calculations for the fault tests. The three loads seed a
 * store field through `given` and name the same field in `writes`, so its content after the call
 * can be judged. The rows of the three amount calls list no store field; they describe the request
 * and, for the tagged call, the shape of its error.
 */
import { Constant } from '@app/constants';
import { ProductActionType } from '@app/store';

import { defineRows } from '../faultRow';

const P = ProductActionType;
const FILTER = Object.freeze({ search: 'chair', category: '' });
/**
 * Goes in as the last argument of getProductAmountList and is compared by identity in
 * `errorMessage`, so both places must use this one object.
 */
const TAG = Object.freeze({ tag: P.GET_PRODUCT_AMOUNT_REDEMPTION, call_again: true });

/**
 * Null needs its own test because typeof null is 'object'. Lists pass too.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

export const productRows = defineRows({
  getProductList: {
    args: [true, FILTER],
    record: P.SET_PRODUCT_LIST,
    path: Constant.API_PRODUCT_LIST,
    reads: { rows: 'record' },
    given: [{ type: P.SET_PRODUCT_LIST, payload: { current_page: 1, last_page: 2, data: [{ id: 1 }] } }],
    writes: [{ at: (state) => state.product.productList, kind: 'page', onFailure: 'emptied' }],
    // A failure empties the list but not the filter, which must still be the very object passed
    // in, not an equal copy.
    sound: (state, { failed }) => {
      if (failed) expect(state.product.productFilter).toBe(FILTER);
    },
  },
  getProductCategories: {
    args: [true],
    record: P.SET_PRODUCT_CATEGORY,
    path: Constant.API_PRODUCT_CATEGORIES,
    reads: { data: 'list' },
    given: [{ type: P.SET_PRODUCT_CATEGORY, payload: [{ id: 1, text: 'Chairs' }] }],
    writes: [{ at: (state) => state.product.productCategories, kind: 'list' }],
  },
  getProductDetail: {
    args: [4],
    record: P.SET_PRODUCT_DETAIL,
    path: Constant.API_PRODUCT_DETAIL,
    reads: { data: 'record' },
    given: [{ type: P.SET_PRODUCT_DETAIL, payload: { id: 1 } }],
    writes: [{ at: (state) => state.product.productDetail, kind: 'record' }],
  },
  getProductAmountList: {
    args: [[{ product_id: 4, qty: '1' }], 'SAVE10', 'redeem', '', '', undefined, '6', true, TAG],
    record: P.GET_PRODUCT_AMOUNT,
    path: Constant.API_PRODUCT_AMOUNT_LIST,
    reads: { data: 'record' },
    // The deal form learns of a failure only through {params, message}, the tag handed back.
    errorMessage: (error) => {
      // For an error that is no record the left side is false, so the expectation fails with a
      // clear message instead of a property read throwing.
      expect(isRecord(error) && error.params).toBe(TAG);
      // `expect` does not narrow the type, so the check is repeated before `message` is read.
      return isRecord(error) ? error.message : error;
    },
  },
  getProductAmount: {
    args: [4, 2],
    record: P.GET_PRODUCT_AMOUNT,
    path: Constant.API_PRODUCT_AMOUNT,
    reads: {},
  },
  getProductAmountNew: {
    args: [4, 2, 'extra'],
    record: P.GET_PRODUCT_AMOUNT,
    path: Constant.API_PRODUCT_AMOUNT_NEW,
    reads: {},
  },
});
