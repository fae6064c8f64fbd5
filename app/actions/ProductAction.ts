import { HttpClientService, Util } from '@app/common';
import { Constant } from '@app/constants';
import { ProductAmountListRespSchema, ProductSchema, SearchListItemSchema, idText, type ProductFilter, type ServerId } from '@app/models';
import { ProductActionType, uiActionError, uiActionLoad, uiActionSuccess, type AppThunk } from '@app/store';

import { cachedStateLoader, isPresent } from './general/cachedLoader';
import { combinePageOf, nextPage } from './general/pagedList';
import { bodyField, bodyListOf, bodyRecord, bodyRecordOf, wholeBodyOf } from './general/replyBody';
import { createRequestSequence } from './general/requestSequence';
import { loadIntoSlice } from './request/loadIntoSlice';
import { sendRequest } from './request/sendRequest';

// The catalogue list and the detail are slots: a reply overtaken by a newer request of its slot is dropped.
const slots = createRequestSequence();

export type { ProductFilter };

/** One line of an amount request; `product_price` only when the line has a price. */
export interface ProductAmountLine {
  product_id: ServerId;
  /** The quantity as the form holds it: a decimal the user typed, or the line's own. */
  qty: string;
  product_price?: string;
}

/** What the deal forms tag an amount request with; it comes back as `params` and is never sent. */
export type ProductAmountTag = object | string;

/** A page of the catalogue: the first on refresh, else the one after the held page, appended to its rows. */
export const getProductList =
  (refresh = false, filter?: ProductFilter): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const name = ProductActionType.SET_PRODUCT_LIST;
    const slice = getState().product;
    const held = slice.productList;
    let chosen = slice.productFilter;
    if (filter !== undefined && filter !== chosen) {
      chosen = filter;
      dispatch({ type: ProductActionType.SET_PRODUCT_FILTER, payload: filter });
    }
    const params = {
      page: nextPage(held, refresh),
      per_page: Constant.DEFAULT_PAGE_SIZE,
      search: chosen?.search ?? '',
      category: idText(chosen?.category),
    };
    await loadIntoSlice(dispatch, {
      name,
      isLatest: slots.start(name),
      refreshing: refresh,
      send: () => HttpClientService.get({ url: Constant.API_PRODUCT_LIST, params }),
      read: (body) => combinePageOf(held, bodyField(body, 'rows', 'record'), ProductSchema),
      clearOnFailure: refresh,
    });
  };

/** The category search list; served from the store unless forced. */
export const getProductCategories = cachedStateLoader({
  type: ProductActionType.SET_PRODUCT_CATEGORY,
  url: Constant.API_PRODUCT_CATEGORIES,
  read: (body) => bodyListOf(body, 'data', SearchListItemSchema),
  isCached: (state) => isPresent(state.product.productCategories),
});

export const getProductDetail =
  (productId: ServerId | undefined): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const name = ProductActionType.SET_PRODUCT_DETAIL;
    await loadIntoSlice(dispatch, {
      name,
      isLatest: slots.start(name),
      send: () => HttpClientService.get({ url: Constant.API_PRODUCT_DETAIL, params: { product_id: productId } }),
      read: (body) => bodyRecordOf(body, 'data', ProductSchema),
      clearOnFailure: false,
    });
  };

/**
 * Prices the deal's lines and applies or removes the codes. The tag comes back unchanged as `params` of the
 * success value and of the error value {params, message}, which is all a deal form learns of a failure.
 */
export const getProductAmountList =
  (
    lines: readonly ProductAmountLine[],
    redemptionCode?: string | null,
    redemptionCodeType?: string | null,
    referralCode?: string | null,
    referralCodeType?: string | null,
    originalAmount?: unknown,
    tax?: unknown,
    withLoading = false,
    tag?: ProductAmountTag,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const name = ProductActionType.GET_PRODUCT_AMOUNT;
    if (withLoading) dispatch(uiActionLoad(name));
    const params: Record<string, unknown> = {
      product: lines,
      redemption_code: redemptionCode ?? '',
      redemption_code_type: redemptionCodeType,
      referral_code: referralCode ?? '',
      referral_code_type: referralCodeType,
      tax: Util.isNull(tax) ? '0' : tax,
    };
    if (Util.isNotEmpty(originalAmount)) params.original_amount = originalAmount;
    const reply = await sendRequest(dispatch, name, () => HttpClientService.get({ url: Constant.API_PRODUCT_AMOUNT_LIST, params }), {
      read: (body) => {
        bodyRecord(body, 'data');
        return wholeBodyOf(body, ProductAmountListRespSchema);
      },
      skipMessage: true,
      customHandler: (failure) => dispatch(uiActionError(name, { params: tag, message: HttpClientService.getHttpError(failure).message })),
    });
    if (reply) dispatch(uiActionSuccess(name, { ...reply.body, params: tag }));
  };

const amountRequest =
  (url: string) =>
  (productId: unknown, qty: unknown, extra?: { params: unknown }): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const name = ProductActionType.GET_PRODUCT_AMOUNT;
    dispatch(uiActionLoad(name));
    const reply = await sendRequest(dispatch, name, () => HttpClientService.get({ url, params: { product_id: productId, qty } }));
    if (reply) dispatch(uiActionSuccess(name, extra ? { ...reply.body, params: extra.params } : reply.body));
  };

/** One product's amount; no screen asks for it. */
export const getProductAmount = (productId: unknown, qty: unknown = 1): AppThunk<Promise<void>> =>
  amountRequest(Constant.API_PRODUCT_AMOUNT)(productId, qty);

/** One product's amount from the newer endpoint, with the caller's value handed back as `params`. */
export const getProductAmountNew = (productId: unknown, qty: unknown = 1, params?: unknown): AppThunk<Promise<void>> =>
  amountRequest(Constant.API_PRODUCT_AMOUNT_NEW)(productId, qty, { params });
