import { PdcaActionType } from '@app/store/types/PdcaActionType';

import { createSliceReducer } from './createSliceReducer';

export type PdcaState = {
  readonly pdcaDaily?: unknown;
  readonly pdcaList?: unknown;
  readonly pdcaAssignList?: unknown;
  readonly pdcaOwnList?: unknown;
  readonly pdcaTaskDetail?: unknown;
  readonly pdcaProjectDetail?: unknown;
  readonly pdcaSummary?: unknown;
  readonly pdcaOverview?: unknown;
};

export const PdcaReducer = createSliceReducer<PdcaState>({
  set: {
    [PdcaActionType.SET_PDCA_DAILY]: 'pdcaDaily',
    [PdcaActionType.SET_PDCA_LIST]: 'pdcaList',
    [PdcaActionType.SET_PDCA_ASSIGN_LIST]: 'pdcaAssignList',
    [PdcaActionType.SET_PDCA_OWN_LIST]: 'pdcaOwnList',
    [PdcaActionType.SET_PDCA_TASK_DETAIL]: 'pdcaTaskDetail',
    [PdcaActionType.SET_PDCA_PROJECT_DETAIL]: 'pdcaProjectDetail',
    [PdcaActionType.SET_PDCA_SUMMARY]: 'pdcaSummary',
    [PdcaActionType.SET_PDCA_OVERVIEW]: 'pdcaOverview',
  },
});
