import { SalesActionType } from '@app/store/types/SalesActionType';

import { createSliceReducer } from './createSliceReducer';

export type SalesState = {
  readonly salesList?: unknown;
  readonly salesFilter?: unknown;
  readonly salesSummary?: unknown;
  readonly salesExtraFields?: unknown;
  readonly salesSetting?: unknown;
  readonly salesDetail?: unknown;
  readonly salesStageHistory?: unknown;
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
