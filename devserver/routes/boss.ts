import { BOSS_PERIODS, BOSS_WIDGET_KEYS, bossDashboard, initialBossWidgets, type BossPeriod, type BossWidgetSetting } from '../data/boss';
import { failure, invalid, ok, type Reply } from '../http/reply';
import { signedInRoute, type RouteDefinition, type SignedInContext } from '../http/route';
import { currentUser } from './currentUser';

type Handler = (context: SignedInContext) => Reply;

/** The managers' endpoints answer the master user only. */
const masterOnly =
  (handle: Handler): Handler =>
  (context) =>
    currentUser(context).master === 'Y' ? handle(context) : failure(403, 'Only the company master may see the boss dashboards.');

/** The period asked for; "daily" when none is given, nothing for one the server does not know. */
function periodOf(context: SignedInContext): BossPeriod | undefined {
  const value = context.query.period_type ?? 'daily';
  return BOSS_PERIODS.find((period) => period === value);
}

function widgetsOf(context: SignedInContext): BossWidgetSetting[] {
  const { bossWidgets } = context.state;
  const id = context.session.userAccountId;
  let widgets = bossWidgets.get(id);
  if (!widgets) {
    widgets = initialBossWidgets();
    bossWidgets.set(id, widgets);
  }
  return widgets;
}

// The dashboard body carries its sections at the top level, beside the message.
const summaryReply = (body: Record<string, unknown>): Reply => ok({ ...body, message: 'Success' });

const allSummary: Handler = (context) => {
  const period = periodOf(context);
  return period ? summaryReply(bossDashboard(period)) : invalid('period_type', 'The period is not known.');
};

const widgetList: Handler = (context) => ok({ data: { widget: widgetsOf(context).map((entry) => ({ ...entry })) } });

const updateWidget: Handler = (context) => {
  const { widget, enable } = context.body;
  const key = BOSS_WIDGET_KEYS.find((entry) => entry === widget);
  if (!key) return invalid('widget', 'The widget is not known.');
  if (enable !== 'Y' && enable !== 'N') return invalid('enable', 'The switch must be Y or N.');
  const widgets = widgetsOf(context);
  const entry = widgets.find((item) => item.widget === key);
  if (entry) entry.enable = enable;
  else widgets.push({ widget: key, enable });
  return ok({ message: enable === 'Y' ? 'Widget is shown.' : 'Widget is hidden.' });
};

export const bossRoutes: readonly RouteDefinition[] = [
  signedInRoute('API_BOSS_DASHBOARD', 'GET', masterOnly(allSummary)),
  signedInRoute('API_BOSS_WIDGET_LIST', 'GET', masterOnly(widgetList)),
  signedInRoute('API_BOSS_UPDATE_WIDGET', 'POST', masterOnly(updateWidget)),
];
