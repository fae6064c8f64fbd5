/** Action types of the boss slice (managers' dashboards). */
export const BossActionType = Object.freeze({
  SET_BOSS_DASHBOARD: 'set_boss_dashboard',
  SET_BOSS_TOP_DETAIL: 'set_boss_top_detail',
  SET_BOSS_ATTENDANCE_DETAIL: 'set_boss_attendance_detail',
  SET_BOSS_WIDGET_LIST: 'set_boss_widget_list',
  UPDATE_BOSS_WIDGET: 'update_boss_widget',
} as const);

export type BossActionTypeValue = (typeof BossActionType)[keyof typeof BossActionType];
