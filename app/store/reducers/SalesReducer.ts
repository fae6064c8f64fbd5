import type { DataField, Pagination, Sale, SalesDetail, SaleSetting, SaleStageHistory, SummarySales } from '@app/models/records';
import type { SalesFilter } from '@app/models/types/sales';
import { SalesActionType } from '@app/store/types/SalesActionType';

import { createSliceReducer } from './createSliceReducer';

export type SalesState = {
  readonly salesList?: Pagination<Sale>;
  readonly salesFilter?: SalesFilter;
  readonly salesSummary?: SummarySales[];
  /** Server-defined fields, drawn by the form engine as they came. */
  readonly salesExtraFields?: DataField[];
  readonly salesSetting?: SaleSetting;
  /** The detail reply: the deal and its stage rows. */
  readonly salesDetail?: SalesDetail;
  readonly salesStageHistory?: SaleStageHistory[];
};

export const SalesReducer = createSliceReducer<SalesState>({
  set: {
    [SalesActionType.SET_SALES_LIST]: 'salesList',
    [SalesActionType.SET_SALES_FILTER]: 'salesFilter',
    [SalesActionType.SET_SALES_SUMMARY]: 'salesSummary',
    [SalesActionType.SET_SALES_EXTRA_FIELDS]: 'salesExtraFields',
    [SalesActionType.SET_SALES_SETTING]: 'salesSetting',
    [SalesActionType.SET_SALES_DETAIL]: 'salesDetail',
    [SalesActionType.SET_SALES_STAGE_HISTORY]: 'salesStageHistory',
  },
});
