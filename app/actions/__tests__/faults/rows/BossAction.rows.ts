import { Constant } from '@app/constants';
import { BossActionType, type BossState } from '@app/store';

import { defineRows, type FaultRow } from '../faultRow';

const B = BossActionType;

/** A dashboard loader: a failed reload leaves the previous reply on screen. */
const loader = <A extends readonly unknown[]>(
  args: A,
  type: string,
  path: string,
  field: keyof BossState,
  reads: FaultRow['reads'],
  kind: 'list' | 'record',
): FaultRow<A> => ({
  args,
  record: type,
  path,
  reads,
  given: [{ type, payload: kind === 'list' ? [{ id: 1 }] : { id: 1 } }],
  writes: [{ at: (state) => state.boss[field], kind }],
});

export const bossRows = defineRows({
  // The whole body: its sections stand at the top level.
  getBossDashboard: loader(['daily'], B.SET_BOSS_DASHBOARD, Constant.API_BOSS_DASHBOARD, 'bossDasboard', {}, 'record'),
  getTopDetail: loader(['daily', 'T1'], B.SET_BOSS_TOP_DETAIL, Constant.API_BOSS_TOP_DETAIL, 'bossTopDetail', { data: 'record' }, 'record'),
  getAttendanceDetail: loader(['daily', 'clock in'], B.SET_BOSS_ATTENDANCE_DETAIL, Constant.API_BOSS_ATTENDANCE_DETAIL, 'bossAttendanceDetail', { data: 'list' }, 'list'),
  getWidgetList: loader([], B.SET_BOSS_WIDGET_LIST, Constant.API_BOSS_WIDGET_LIST, 'bossWidgetList', { data: 'record' }, 'record'),
  // The success value is the reply body; a failure leaves the widget list as it was.
  updateWidget: {
    args: [{ widget: 'W1', enable: 'Y' }],
    record: B.UPDATE_BOSS_WIDGET,
    path: Constant.API_BOSS_UPDATE_WIDGET,
    reads: {},
    given: [{ type: B.SET_BOSS_WIDGET_LIST, payload: { W1: 'N' } }],
    writes: [{ at: (state) => state.boss.bossWidgetList, kind: 'record' }],
  },
});
