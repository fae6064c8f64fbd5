import type { Pagination, PdcaGroup, PdcaOverview, PdcaProject, PdcaSummaryRow, PdcaTask } from '@app/models/records';
import { PdcaActionType } from '@app/store/types/PdcaActionType';

import { createSliceReducer } from './createSliceReducer';

export type PdcaState = {
  /** The day's group: its `task` list is the day calendar's. */
  readonly pdcaDaily?: PdcaGroup;
  readonly pdcaList?: PdcaGroup;
  readonly pdcaAssignList?: Pagination<PdcaTask>;
  readonly pdcaOwnList?: Pagination<PdcaTask>;
  readonly pdcaTaskDetail?: PdcaTask;
  readonly pdcaProjectDetail?: PdcaProject;
  readonly pdcaSummary?: PdcaSummaryRow[];
  readonly pdcaOverview?: PdcaOverview;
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
