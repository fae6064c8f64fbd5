import { HttpClientService } from '@app/common';
import { Constant } from '@app/constants';
import {
  BossAttendanceRecordSchema,
  BossDashboardBodySchema,
  BossTopDetailSchema,
  BossWidgetListSchema,
  PeriodFilterEnum,
} from '@app/models';
import { BossActionType, uiActionLoad, uiActionSuccess, type AppThunk } from '@app/store';

import { bodyListOf, bodyRecordOf, wholeBodyOf } from './general/replyBody';
import { createRequestSequence } from './general/requestSequence';
import { loadIntoSlice } from './request/loadIntoSlice';
import { sendRequest } from './request/sendRequest';

/** One widget switched on ("Y") or off ("N"). */
export interface BossWidgetUpdate {
  widget: string;
  enable: string;
}

// Quick period or tab changes overlap: only the reply of a loader's latest request may reach the store.
const loads = createRequestSequence();

const loadBoss = <T>(name: string, url: string, params: Record<string, unknown> | undefined, read: (body: unknown) => T): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await loadIntoSlice(dispatch, {
      name,
      isLatest: loads.start(name),
      send: () => HttpClientService.get({ url, params }),
      read,
      clearOnFailure: false,
    });
  };

/** The whole all-summary body of a period: its sections stand at the top level. */
export const getBossDashboard = (period_type: string = PeriodFilterEnum.DAILY): AppThunk<Promise<void>> =>
  loadBoss(BossActionType.SET_BOSS_DASHBOARD, Constant.API_BOSS_DASHBOARD, { period_type }, (body) => wholeBodyOf(body, BossDashboardBodySchema));

/** One ranked top list of a period: its title and rows. */
export const getTopDetail = (period_type: string = PeriodFilterEnum.DAILY, id = 'T1'): AppThunk<Promise<void>> =>
  loadBoss(BossActionType.SET_BOSS_TOP_DETAIL, Constant.API_BOSS_TOP_DETAIL, { period_type, id }, (body) =>
    bodyRecordOf(body, 'data', BossTopDetailSchema),
  );

/** The staff of one attendance kind in a period. */
export const getAttendanceDetail = (period_type: string = PeriodFilterEnum.DAILY, type = 'clock in'): AppThunk<Promise<void>> =>
  loadBoss(BossActionType.SET_BOSS_ATTENDANCE_DETAIL, Constant.API_BOSS_ATTENDANCE_DETAIL, { period_type, type }, (body) =>
    bodyListOf(body, 'data', BossAttendanceRecordSchema),
  );

/** The manager's widget settings. */
export const getWidgetList = (): AppThunk<Promise<void>> =>
  loadBoss(BossActionType.SET_BOSS_WIDGET_LIST, Constant.API_BOSS_WIDGET_LIST, undefined, (body) => bodyRecordOf(body, 'data', BossWidgetListSchema));

/** Switches one widget; the widget list reloads before the reply body is recorded as the success, whose message the dashboard reads. */
export const updateWidget =
  (item: BossWidgetUpdate): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const name = BossActionType.UPDATE_BOSS_WIDGET;
    dispatch(uiActionLoad(name));
    const reply = await sendRequest(dispatch, name, () =>
      HttpClientService.post({ url: Constant.API_BOSS_UPDATE_WIDGET, params: { widget: item.widget, enable: item.enable } }),
    );
    if (!reply) return;
    const reload = dispatch(getWidgetList());
    dispatch(uiActionSuccess(name, reply.body));
    await reload;
  };
