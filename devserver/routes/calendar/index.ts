/*
 * Gathers the calendar's clock, leave, meeting and month routes into one list, in that order.
 */
import type { RouteDefinition } from '../../http/route';
import { clockRoutes } from './clock';
import { leaveRoutes } from './leave';
import { meetingRoutes } from './meeting';
import { monthRoutes } from './month';

export const calendarRoutes: readonly RouteDefinition[] = [...clockRoutes, ...meetingRoutes, ...leaveRoutes, ...monthRoutes];
