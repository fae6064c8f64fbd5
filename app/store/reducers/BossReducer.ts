import { BossActionType } from '@app/store/types/BossActionType';

import { createSliceReducer } from './createSliceReducer';

export type BossState = {
  readonly bossDasboard?: unknown;
  readonly bossTopDetail?: unknown;
  readonly bossAttendanceDetail?: unknown;
  readonly bossWidgetList?: unknown;
};

// The dashboard field keeps its historical spelling, bossDasboard.
export const BossReducer = createSliceReducer<BossState>({
  set: {
    [BossActionType.SET_BOSS_DASHBOARD]: 'bossDasboard',
    [BossActionType.SET_BOSS_TOP_DETAIL]: 'bossTopDetail',
    [BossActionType.SET_BOSS_ATTENDANCE_DETAIL]: 'bossAttendanceDetail',
    [BossActionType.SET_BOSS_WIDGET_LIST]: 'bossWidgetList',
  },
});
