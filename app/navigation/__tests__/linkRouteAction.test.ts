/*
 * Runs link addresses through two steps: handlerLinkUrl turns the address into a route target, and
 * linkRouteAction decides what that target does to the root stack. The cases follow the order of
 * the decision: without a target or a signed-in user nothing happens, then a missing right stops
 * the link, and after that home resets the stack while another route is pushed.
 */
import { handlerLinkUrl } from '@app/common';
import { linkRouteAction } from '@app/navigation/linkRouteAction';

/**
 * Has no permission map at all, yet company/3 passes the customers check of crm_mastery, so being
 * master is enough there.
 */
const MASTER = Object.freeze({ master: 'Y' });
/**
 * Holds no rights, so it reaches only routes that RoutePermission has no entry for, such as home,
 * leave_approval and notification.
 */
const STAFF = Object.freeze({ master: 'N', permission: {} });
/**
 * Rights are strings rather than booleans. With the sales right alone, sales/5 is pushed while
 * contact/3 and drive/tok give none.
 */
const SELLER = Object.freeze({ master: 'N', permission: { sales: 'true', sales_view: 'owned' } });

describe('link routing', () => {
  it.each([
    ['signed out', 'zarvo://calendar', false, MASTER, { kind: 'none' }],
    ['an unknown word', 'zarvo://nowhere/1', true, MASTER, { kind: 'none' }],
    ['home', 'zarvo://calendar', true, STAFF, { kind: 'reset', route: { name: 'home', params: { screen: 'home_calendar' } } }],
    ['leave', 'zarvo://leave/12', true, STAFF, { kind: 'push', route: { name: 'leave_approval', params: { item_id: 12 } } }],
    ['leave without a number', 'zarvo://leave/abc', true, STAFF, { kind: 'push', route: { name: 'leave_approval', params: {} } }],
    ['notification', 'zarvo://notification', true, STAFF, { kind: 'push', route: { name: 'notification', params: { tab: 0 } } }],
    ['sales with the right', 'zarvo://sales/5', true, SELLER, { kind: 'push', route: { name: 'sales', params: { item_id: 5 } } }],
    ['sales without the right', 'zarvo://sales/5', true, STAFF, { kind: 'none' }],
    ['a contact without the customers right', 'zarvo://contact/3', true, SELLER, { kind: 'none' }],
    ['a company for a master user', 'zarvo://company/3', true, MASTER, { kind: 'push', route: { name: 'crm_mastery', params: { tab: 0, item_id: 3 } } }],
    ['a product without the products right', 'zarvo://product/9', true, STAFF, { kind: 'none' }],
    ['the drive without the drive right', 'zarvo://drive/tok', true, SELLER, { kind: 'none' }],
  ])('%s', (_case, url, isSignedIn, user, expected) => {
    expect(linkRouteAction(handlerLinkUrl(url), isSignedIn, user)).toEqual(expected);
  });

  it('does nothing for a link that names no screen', () => {
    expect(linkRouteAction(undefined, true, MASTER)).toEqual({ kind: 'none' });
  });
});
