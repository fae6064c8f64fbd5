/*
 * Serves the signed-in user's notifications from the shared state and marks them as read. The
 * list, the unread count and the marking all look at the same stored records, so a notification
 * marked here drops out of the next count.
 */
import { invalid, ok, type Reply } from '../http/reply';
import { paginate } from '../http/pagination';
import { readText } from '../http/readText';
import { signedInRoute, type RouteDefinition, type SignedInContext } from '../http/route';

const notificationsOf = (context: SignedInContext) => context.state.notifications.get(context.session.userAccountId) ?? [];

/** How many of the user's notifications are unread; the ranking reply carries it for the bell's badge. */
export const unreadCount = (context: SignedInContext): number =>
  notificationsOf(context).filter((notification) => notification.read_flag !== 'Y').length;

function list(context: SignedInContext): Reply {
  return ok({ data: paginate(notificationsOf(context), context.query, context.serverUrl + context.path) });
}

function markRead(context: SignedInContext): Reply {
  const id = readText(context.body.id);
  // Ids are compared as text and only within the user's own list, so an id found only in another
  // user's list is refused like an unknown one.
  const notification = notificationsOf(context).find((entry) => String(entry.id) === id);
  if (!notification) return invalid('id', 'The selected id is invalid.');
  notification.read_flag = 'Y';
  return ok({ message: 'Notification marked as read.' });
}

export const notificationRoutes: readonly RouteDefinition[] = [
  signedInRoute('API_NOTIFICATION_LIST', 'GET', list),
  signedInRoute('API_MARK_NOTIFICATION', 'POST', markRead),
];
