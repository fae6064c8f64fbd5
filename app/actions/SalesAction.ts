import { AnalyticsConstant, HttpClientService, Util, type RequestOutcome } from '@app/common';
import { Constant } from '@app/constants';
import {
  CheckMembershipPointRespSchema,
  DataFieldSchema,
  FormHelper,
  SaleSettingSchema,
  SaleStageHistorySchema,
  SalesDetailSchema,
  SaleSchema,
  SummarySalesSchema,
  type Form,
  type Sale,
  type SalesFilter,
  type ServerId,
} from '@app/models';
import { SalesActionType, uiActionError, uiActionLoad, uiActionSuccess, type AppDispatch, type AppThunk } from '@app/store';

import { customerListQuery } from './customer/customerListQuery';
import { cachedStateLoader, isPresent } from './general/cachedLoader';
import { combinePageOf, nextPage } from './general/pagedList';
import { bodyField, bodyListOf, bodyRecordOf, optionalBodyField, optionalBodyListOf, wholeBodyOf } from './general/replyBody';
import { createRequestSequence } from './general/requestSequence';
import { loadIntoSlice } from './request/loadIntoSlice';
import { splitNamedFileParts } from './request/fileParts';
import { replyMessage } from './request/replyMessage';
import { runCommand } from './request/runCommand';
import { sendRequest } from './request/sendRequest';

// The deal list and the deal detail are slots: a reply overtaken by a newer request of its slot is dropped.
const slots = createRequestSequence();

/** A page of deals: the first on refresh, else the one after the held page, appended to its rows. */
export const getSalesList =
  (refresh = false, filter?: SalesFilter): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const name = SalesActionType.SET_SALES_LIST;
    const slice = getState().sales;
    const held = slice.salesList;
    let chosen = slice.salesFilter;
    if (filter !== undefined && filter !== chosen) {
      chosen = filter;
      dispatch({ type: SalesActionType.SET_SALES_FILTER, payload: filter });
    }
    const params = customerListQuery(chosen, nextPage(held, refresh), 'stage', 'stagefilter');
    await loadIntoSlice(dispatch, {
      name,
      isLatest: slots.start(name),
      refreshing: refresh,
      send: () => HttpClientService.get({ url: Constant.API_SALES_LIST, params }),
      read: (body) => combinePageOf(held, bodyField(body, 'rows', 'record'), SaleSchema),
      clearOnFailure: refresh,
    });
  };

/** The deal count of each stage; an empty list when the reply has none. */
export const getSalesSummary = (): AppThunk<Promise<void>> => async (dispatch) => {
  await loadIntoSlice(dispatch, {
    name: SalesActionType.SET_SALES_SUMMARY,
    send: () => HttpClientService.get({ url: Constant.API_SALES_SUMMARY }),
    read: (body) => optionalBodyListOf(body, 'total_deal', SummarySalesSchema) ?? [],
    clearOnFailure: false,
  });
};

/** One deal as the reply holds it: its record in `data` and its stage rows in `stageinfo`. */
export const getSalesDetail =
  (dealId: ServerId | undefined): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const name = SalesActionType.SET_SALES_DETAIL;
    await loadIntoSlice(dispatch, {
      name,
      isLatest: slots.start(name),
      send: () => HttpClientService.get({ url: Constant.API_SALES_DETAIL, params: { deal_id: dealId } }),
      read: (body) => {
        bodyField(body, 'data', 'record');
        optionalBodyField(body, 'stageinfo', 'list');
        return wholeBodyOf(body, SalesDetailSchema);
      },
      clearOnFailure: false,
    });
  };

export const getSalesStageHistory =
  (dealId: ServerId | undefined): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await loadIntoSlice(dispatch, {
      name: SalesActionType.SET_SALES_STAGE_HISTORY,
      send: () => HttpClientService.get({ url: Constant.API_SALES_STAGE_HISTORY, params: { deal_id: dealId } }),
      read: (body) => bodyListOf(body, 'data', SaleStageHistorySchema),
      clearOnFailure: false,
    });
  };

/** The custom fields the company defined for deals; served from the store unless forced. */
export const getSalesExtraFields = cachedStateLoader({
  type: SalesActionType.SET_SALES_EXTRA_FIELDS,
  url: Constant.API_DATA_MANAGE_FIELDS,
  query: { filter: 'deals' },
  read: (body) => bodyListOf(body, 'rows', DataFieldSchema),
  isCached: (state) => isPresent(state.sales.salesExtraFields),
});

/** The deal form's settings; served from the store unless forced. */
export const getSalesSetting = cachedStateLoader({
  type: SalesActionType.SET_SALES_SETTING,
  url: Constant.API_SALES_SETTING,
  read: (body) => bodyRecordOf(body, 'data', SaleSettingSchema),
  isCached: (state) => isPresent(state.sales.salesSetting),
});

const idOf = (value: unknown): unknown => (Util.isNull(value) ? '' : value);

// A deal change shows on the deal list, which reloads its first page with the stored filter.
const reloadList = (dispatch: AppDispatch) => () => dispatch(getSalesList(true));

const dealFormCommand =
  (name: string, url: string, event: string, withId: boolean) =>
  (form: Pick<Form, 'params'>, last = true): AppThunk<Promise<RequestOutcome>> =>
  (dispatch) => {
    const params = FormHelper.getFormParams(form);
    // The stage files the deal mapper named by part, newly picked ones only.
    const { fields, files } = splitNamedFileParts(params, 'stage_attachment_image');
    return runCommand(dispatch, {
      name,
      last,
      event,
      eventParams: withId ? { [AnalyticsConstant.PARAM_ID]: idOf(params.id) } : undefined,
      // The text parts go first, the stage files after them.
      send: () => HttpClientService.postMultipart({ url, params: fields, files }),
      reload: reloadList(dispatch),
      success: replyMessage,
    });
  };

export const createSalesForm = dealFormCommand(SalesActionType.CREATE_SALES_FORM, Constant.API_SALES_CREATE, AnalyticsConstant.EVENT_CREATE_SALE, false);
export const updateSalesForm = dealFormCommand(SalesActionType.UPDATE_SALES_FORM, Constant.API_SALES_UPDATE, AnalyticsConstant.EVENT_UPDATE_SALE, true);

export const deleteSalesForm =
  (sale: Sale | null | undefined, last = true): AppThunk<Promise<RequestOutcome>> =>
  (dispatch) =>
    runCommand(dispatch, {
      name: SalesActionType.DELETE_SALES_FORM,
      last,
      event: AnalyticsConstant.EVENT_DELETE_SALE,
      eventParams: { [AnalyticsConstant.PARAM_ID]: idOf(sale?.id) },
      send: () => HttpClientService.post({ url: Constant.API_SALES_DELETE, params: { id: sale?.id } }),
      reload: reloadList(dispatch),
      success: replyMessage,
    });

/** Deletes an uploaded stage attachment on the server; the record stays until the next removal. */
export const removeSalesStageAttachment =
  (stageId: unknown, filename: unknown): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const name = SalesActionType.REMOVE_SALES_STAGE_ATTACHMENT;
    dispatch(uiActionLoad(name));
    const reply = await sendRequest(
      dispatch,
      name,
      () => HttpClientService.post({ url: Constant.API_SALES_STAGE_ATTACHMENT_REMOVE, params: { stage_id: stageId, filename } }),
      { read: replyMessage },
    );
    if (reply) dispatch(uiActionSuccess(name, reply.body));
  };

/**
 * The points and credit a deal earns or spends on a membership. The caller's `params` come back with the
 * reply, and with a failure as {params, message}, so that a deal form can tell which of its requests answered.
 */
export const getSalesMembershipPoint =
  (totalAmount: string, membership: ServerId, membershipSalesType: string, totalRedeem: string, withLoading = false, params?: unknown): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const name = SalesActionType.GET_MEMBERSHIP_POINT;
    if (withLoading) dispatch(uiActionLoad(name));
    const query = { membership, total_amount: totalAmount, membership_sales_type: membershipSalesType, total_redeem: totalRedeem };
    const tagged =
      params === undefined
        ? {}
        : { skipMessage: true, customHandler: (failure: unknown) => dispatch(uiActionError(name, { params, message: HttpClientService.getHttpError(failure).message })) };
    const reply = await sendRequest(dispatch, name, () => HttpClientService.get({ url: Constant.API_SALES_MEMBERSHIP_POINT, params: query }), {
      ...tagged,
      read: (body) => wholeBodyOf(body, CheckMembershipPointRespSchema),
    });
    if (reply) dispatch(uiActionSuccess(name, params === undefined ? reply.body : { ...reply.body, params }));
  };
