import type { BossAttendanceRecord, BossDashboardBody, BossTopDetail, BossWidgetList } from '@app/models/records';
import { BossActionType } from '@app/store/types/BossActionType';

import { createSliceReducer } from './createSliceReducer';

export type BossState = {
  readonly bossDasboard?: BossDashboardBody;
  readonly bossTopDetail?: BossTopDetail;
  readonly bossAttendanceDetail?: BossAttendanceRecord[];
  readonly bossWidgetList?: BossWidgetList;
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
