/*
 * Answers the boss dashboard endpoints and keeps each user's widget switches in the server state.
 * Each route is wrapped in masterOnly, so a handler runs only after the current user has passed
 * that check. The summary and detail handlers share periodOf and refuse an unknown period before
 * they ask for data. The widget handlers share widgetsOf, so the list and the update work on the
 * same stored array.
 */
import {
  BOSS_PERIODS,
  BOSS_WIDGET_KEYS,
  bossAttendanceDetail,
  bossDashboard,
  bossTopDetail,
  initialBossWidgets,
  type BossPeriod,
  type BossWidgetSetting,
} from '../data/boss';
import { failure, invalid, ok, type Reply } from '../http/reply';
import { signedInRoute, type RouteDefinition, type SignedInContext } from '../http/route';
import { currentUser } from './currentUser';
import { SAMPLE_FILES_PATH } from './publicPaths';

type Handler = (context: SignedInContext) => Reply;

/** The managers' endpoints answer the master user only. */
const masterOnly =
  (handle: Handler): Handler =>
  (context) =>
    currentUser(context).master === 'Y' ? handle(context) : failure(403, 'Only the company master may see the boss dashboards.');

/** The period asked for; "daily" when none is given, nothing for one the server does not know. */
function periodOf(context: SignedInContext): BossPeriod | undefined {
  // Only a missing parameter falls back to "daily"; an empty `period_type=` stays an empty text
  // and goes through the lookup below.
  const value = context.query.period_type ?? 'daily';
  return BOSS_PERIODS.find((period) => period === value);
}

function widgetsOf(context: SignedInContext): BossWidgetSetting[] {
  const { bossWidgets } = context.state;
  const id = context.session.userAccountId;
  let widgets = bossWidgets.get(id);
  if (!widgets) {
    widgets = initialBossWidgets();
    // The first request of a user stores the initial settings. Without this step an update would
    // change a throwaway array and the next list would not show it.
    bossWidgets.set(id, widgets);
  }
  // This is the stored array itself, not a copy, so what a caller changes in it is kept.
  return widgets;
}

// The dashboard body carries its sections at the top level, beside the message.
const summaryReply = (body: Record<string, unknown>): Reply => ok({ ...body, message: 'Success' });

const allSummary: Handler = (context) => {
  const period = periodOf(context);
  return period ? summaryReply(bossDashboard(period)) : invalid('period_type', 'The period is not known.');
};

const topDetails: Handler = (context) => {
  const period = periodOf(context);
  if (!period) return invalid('period_type', 'The period is not known.');
  // A missing id, or a bracketed one parsed into a list or record, falls back to T1; an unknown
  // text is passed on and refused below if it gives no detail.
  const id = typeof context.query.id === 'string' ? context.query.id : 'T1';
  const detail = bossTopDetail(period, id, (file) => `${context.serverUrl}${SAMPLE_FILES_PATH}${file}`);
  return detail ? ok({ data: detail }) : invalid('id', 'The list is not known.');
};

const attendanceDetails: Handler = (context) => {
  const period = periodOf(context);
  if (!period) return invalid('period_type', 'The period is not known.');
  const type = typeof context.query.type === 'string' ? context.query.type : 'clock in';
  const rows = bossAttendanceDetail(period, type);
  return rows ? ok({ data: rows }) : invalid('type', 'The attendance kind is not known.');
};

/**
 * The entries are copied, so the reply body shares no objects with the state.
 */
const widgetList: Handler = (context) => ok({ data: { widget: widgetsOf(context).map((entry) => ({ ...entry })) } });

const updateWidget: Handler = (context) => {
  const { widget, enable } = context.body;
  const key = BOSS_WIDGET_KEYS.find((entry) => entry === widget);
  if (!key) return invalid('widget', 'The widget is not known.');
  // Both checks come before widgetsOf, so a refused request leaves the state untouched.
  if (enable !== 'Y' && enable !== 'N') return invalid('enable', 'The switch must be Y or N.');
  const widgets = widgetsOf(context);
  const entry = widgets.find((item) => item.widget === key);
  // Assigning to the found entry is the save, as it belongs to the stored array; a known key the
  // user's array lacks is appended instead.
  if (entry) entry.enable = enable;
  else widgets.push({ widget: key, enable });
  return ok({ message: enable === 'Y' ? 'Widget is shown.' : 'Widget is hidden.' });
};

export const bossRoutes: readonly RouteDefinition[] = [
  signedInRoute('API_BOSS_DASHBOARD', 'GET', masterOnly(allSummary)),
  signedInRoute('API_BOSS_TOP_DETAIL', 'GET', masterOnly(topDetails)),
  signedInRoute('API_BOSS_ATTENDANCE_DETAIL', 'GET', masterOnly(attendanceDetails)),
  signedInRoute('API_BOSS_WIDGET_LIST', 'GET', masterOnly(widgetList)),
  signedInRoute('API_BOSS_UPDATE_WIDGET', 'POST', masterOnly(updateWidget)),
];
