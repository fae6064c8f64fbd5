import { Constant } from '@app/constants';
import { SalesActionType, type SalesState } from '@app/store';

import { defineRows, type FaultRow } from '../faultRow';

type Field = keyof SalesState;

const S = SalesActionType;
const FILTER = Object.freeze({ search: 'chairs', stage: 'Won,Lost' });
const POINTS_TAG = Object.freeze({ screen: 'sales-form-1', request: 2 });

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;
// Files are read from the device before the request; the commands' file parts are tested with real files.
const form = { params: JSON.stringify({ id: 7, name: 'Chairs', product: [{ product: 1, product_qty: '2' }], stage_attachment_image: {} }) };

/** A load that writes one field; a failure leaves what it held. */
const loader = <A extends readonly unknown[]>(args: A, type: string, path: string, field: Field, reads: FaultRow['reads'], kind: 'list' | 'record'): FaultRow<A> => ({
  args,
  record: type,
  path,
  reads,
  given: [{ type, payload: kind === 'list' ? [{ id: 1 }] : { id: 1 } }],
  writes: [{ at: (state) => state.sales[field], kind }],
});

/** A create, update, delete or attachment removal: the success carries the server's message. */
const command = <A extends readonly unknown[]>(args: A, name: string, path: string): FaultRow<A> => ({
  args,
  record: name,
  path,
  reads: { message: 'text?' },
});

export const salesRows = defineRows({
  getSalesList: {
    args: [true, FILTER],
    record: S.SET_SALES_LIST,
    path: Constant.API_SALES_LIST,
    // `rows` must be a record; one that is not a page reads as the empty first page.
    reads: { rows: 'record' },
    given: [{ type: S.SET_SALES_LIST, payload: { current_page: 1, last_page: 3, data: [{ id: 1 }] } }],
    writes: [{ at: (state) => state.sales.salesList, kind: 'page', onFailure: 'emptied' }],
    sound: (state, { failed }) => {
      if (failed) expect(state.sales.salesFilter).toBe(FILTER);
    },
  },
  getSalesDealSummary: loader([], S.SET_SALES_SUMMARY, Constant.API_SALES_SUMMARY, 'salesSummary', { total_deal: 'list?' }, 'list'),
  getSalesDetail: loader([7], S.SET_SALES_DETAIL, Constant.API_SALES_DETAIL, 'salesDetail', { data: 'record', stageinfo: 'list?' }, 'record'),
  getSalesStageHistory: loader([7], S.SET_SALES_STAGE_HISTORY, Constant.API_SALES_STAGE_HISTORY, 'salesStageHistory', { data: 'list' }, 'list'),
  getSalesExtraFields: loader([true], S.SET_SALES_EXTRA_FIELDS, Constant.API_DATA_MANAGE_FIELDS, 'salesExtraFields', { rows: 'list' }, 'list'),
  getSalesSetting: loader([true], S.SET_SALES_SETTING, Constant.API_SALES_SETTING, 'salesSetting', { data: 'record' }, 'record'),
  createSalesForm: command([form], S.CREATE_SALES_FORM, Constant.API_SALES_CREATE),
  updateSalesForm: command([form], S.UPDATE_SALES_FORM, Constant.API_SALES_UPDATE),
  deleteSalesForm: command([{ id: 7 }], S.DELETE_SALES_FORM, Constant.API_SALES_DELETE),
  removeSalesStageAttachment: command([3, 'https://files.test/a.pdf'], S.REMOVE_SALES_STAGE_ATTACHMENT, Constant.API_SALES_STAGE_ATTACHMENT_REMOVE),
  getSalesMembershipPoint: {
    args: ['106.00', 5, 'add_point', '0', true, POINTS_TAG],
    record: S.GET_MEMBERSHIP_POINT,
    path: Constant.API_SALES_MEMBERSHIP_POINT,
    reads: {},
    // A tagged request fails as {params, message}, so the form can tell its own latest failure.
    errorMessage: (error) => {
      expect(isRecord(error) && error.params).toBe(POINTS_TAG);
      return isRecord(error) ? error.message : error;
    },
  },
});
