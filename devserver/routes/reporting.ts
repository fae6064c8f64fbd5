import { DASHBOARD_SUMMARIES } from '../data/reporting';
import { ok, type Reply } from '../http/reply';
import { signedInRoute, type RouteDefinition, type SignedInContext } from '../http/route';
import { currentUser } from './currentUser';

function summary(context: SignedInContext): Reply {
  return ok({ data: DASHBOARD_SUMMARIES.get(currentUser(context).account_id) ?? [] });
}

export const reportingRoutes: readonly RouteDefinition[] = [signedInRoute('API_REPORTING_SUMMARY', 'GET', summary)];
