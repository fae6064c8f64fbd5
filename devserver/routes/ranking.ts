/*
 * Answers with the sample ranking kept for the signed-in user, or the first ranking when there is
 * none, together with the count of unread notifications.
 */
import { FIRST_RANK, SAMPLE_RANKINGS } from '../data/ranking';
import { ok, type Reply } from '../http/reply';
import { signedInRoute, type RouteDefinition, type SignedInContext } from '../http/route';
import { unreadCount } from './notification';

function ranking(context: SignedInContext): Reply {
  const data = SAMPLE_RANKINGS.get(context.session.userAccountId) ?? FIRST_RANK;
  return ok({ data, notification_count: unreadCount(context) });
}

export const rankingRoutes: readonly RouteDefinition[] = [signedInRoute('API_RANKING', 'GET', ranking)];
